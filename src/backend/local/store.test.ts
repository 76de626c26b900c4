import { createInProcessStore } from '../../testing/inProcessStore';
import { storeCaseRules, storeCases } from './storeCases';

storeCases(async () => {
  const inProcess = createInProcessStore({
    caller: () => ({ uid: 'u1', phoneNumber: null, email: null }),
    rules: storeCaseRules,
    indexes: 'any',
  });
  return {
    admin: inProcess.admin,
    client: () => inProcess.store,
    close: async () => inProcess.close(),
  };
});
