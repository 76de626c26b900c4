// The local backend's parts, run in this order on the root Fastify instance.
// A part may decorate the instance (app.store, app.identify, ...) for the parts after it.
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';
import { operatorPart } from './operator/operatorPart';
import { realtimePart } from './realtime/hub';
import { storePart } from './store/plugin';

export type BackendPart = (app: FastifyInstance, options: { config: ServerConfig }) => Promise<void>;

export const plugins: BackendPart[] = [realtimePart, storePart, operatorPart];
