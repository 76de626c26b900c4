// The application-wide single instances several screens share. Each is made on
// first read and kept for the life of the process; the module that owns a
// service supplies how it is made and widens AppServiceTypes with its type.
/**
 * Each service's module adds its own entry (declare module './ServiceRegistry'), so that
 * this registry imports none of the services it hands out.
 */
// biome-ignore lint/suspicious/noEmptyInterface: widened by the services' modules
export interface AppServiceTypes {}

export type AppServiceName = keyof AppServiceTypes;

const factories = new Map<AppServiceName, () => unknown>();
const instances = new Map<AppServiceName, unknown>();

/** Says how a shared service is made; the first read makes it. */
export function provideAppService<K extends AppServiceName>(name: K, make: () => AppServiceTypes[K]): void {
  factories.set(name, make);
}

function shared<K extends AppServiceName>(name: K): AppServiceTypes[K] {
  if (!instances.has(name)) {
    const make = factories.get(name);
    if (!make) throw new Error(`The shared service "${name}" is not available`);
    instances.set(name, make());
  }
  return instances.get(name) as AppServiceTypes[K];
}

export const AppServices = {
  get marketDashboard(): AppServiceTypes['marketDashboard'] {
    return shared('marketDashboard');
  },
  get optionChain(): AppServiceTypes['optionChain'] {
    return shared('optionChain');
  },
  get news(): AppServiceTypes['news'] {
    return shared('news');
  },
  get aiProvider(): AppServiceTypes['aiProvider'] {
    return shared('aiProvider');
  },
  get tradingData(): AppServiceTypes['tradingData'] {
    return shared('tradingData');
  },
};
