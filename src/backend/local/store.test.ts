import { createInProcessStore } from '../../testing/inProcessStore';
import { storeCases } from './storeCases';

storeCases(async () => {
  const inProcess = createInProcessStore({ caller: () => ({ uid: 'u1', phoneNumber: null, email: null }) });
  return {
    admin: inProcess.admin,
    client: () => inProcess.store,
    close: async () => inProcess.close(),
  };
});
