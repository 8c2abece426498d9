import type { FakeModule } from '../framework';
import { core } from './core';
import { crm } from './crm';
import { home } from './home';
import { idp } from './idp';
import { media } from './media';
import { plants } from './plants';
import { purchasing } from './purchasing';
import { sales } from './sales';
import { scan } from './scan';
import { settings } from './settings';
import { sik } from './sik';

/** Every module of the fake API; each owns its endpoints and its sample data. */
export const modules: FakeModule[] = [core, idp, plants, media, settings, home, sales, purchasing, scan, crm, sik];
