import type { Page } from '@playwright/test';

/** The tiles of the home's first page (a paged menu's first page, else the whole grid), by name. */
export declare function firstPageTiles(page: Page): Promise<string[]>;
