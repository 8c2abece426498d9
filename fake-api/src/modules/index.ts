import type { FakeModule } from '../framework';
import { core } from './core';
import { plants } from './plants';

/** Every module of the fake API; each owns its endpoints and its sample data. */
export const modules: FakeModule[] = [core, plants];
