// Placeholder with the final interface; the performance-trace work fills it in.
export class PerformanceMonitor {
  static async trace<T>(_name: string, operation: () => Promise<T>): Promise<T> {
    return operation();
  }

  static async firestoreRead<T>(_name: string, operation: () => Promise<T>): Promise<T> {
    return operation();
  }

  static async firestoreWrite<T>(_name: string, operation: () => Promise<T>): Promise<T> {
    return operation();
  }

  static async startAppStartup(_preFirebaseMs: number): Promise<void> {}

  static async finishAppStartup(): Promise<void> {}
}
