/*
 * Sets up the Node mock server with the sample's handlers behind `routed`.
 */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { routed } from './routed';

export const server = setupServer(...routed(handlers));
