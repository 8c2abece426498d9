import type { FakeModule } from '../framework';
import { core } from './core';

/** Every module of the fake API; each owns its endpoints and its sample data. */
export const modules: FakeModule[] = [core];
