// The local backend's parts, run in this order on the root Fastify instance.
// A part may decorate the instance (app.store, app.identify, ...) for the parts after it.
import type { FastifyInstance } from 'fastify';
import { securityAlertsPart } from './alerts/plugin';
import { authPart } from './auth/plugin';
import { backupsPart } from './backups/plugin';
import { broadcastPart } from './broadcast/plugin';
import type { ServerConfig } from './config';
import { diagnosticsPart } from './diagnostics/plugin';
import { functionsPart } from './functions/plugin';
import { simulatorCreditPart } from './learning/simulatorCredit';
import { marketPart } from './market/plugin';
import { newsPart } from './news/plugin';
import { operatorPart } from './operator/operatorPart';
import { pushPart } from './push/plugin';
import { realtimePart } from './realtime/hub';
import { seedPart } from './seed/plugin';
import { storagePart } from './storage/plugin';
import { storePart } from './store/plugin';

export type BackendPart = (app: FastifyInstance, options: { config: ServerConfig }) => Promise<void>;

// Security alerts first, so every part can report to them; then authentication, so
// app.identify is real for every part after it.
export const plugins: BackendPart[] = [
  securityAlertsPart,
  authPart,
  realtimePart,
  storePart,
  simulatorCreditPart,
  backupsPart,
  marketPart,
  functionsPart,
  storagePart,
  pushPart,
  broadcastPart,
  diagnosticsPart,
  seedPart,
  newsPart,
  operatorPart,
];
