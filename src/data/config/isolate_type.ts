/** The kind of worker this realm is. Its text form is "IsolateType.<name>". */
export class IsolateType {
  static readonly main = new IsolateType('main', 0)
  static readonly location = new IsolateType('location', 1)
  static readonly fcm = new IsolateType('fcm', 2)
  static readonly values: readonly IsolateType[] = [IsolateType.main, IsolateType.location, IsolateType.fcm]

  private constructor(
    readonly name: 'main' | 'location' | 'fcm',
    readonly index: number,
  ) {}

  toString(): string {
    return `IsolateType.${this.name}`
  }
}

let current: IsolateType = IsolateType.main

/** This worker's kind; `main` unless its entry point set another. */
export function isolateType(): IsolateType {
  return current
}

/** Only the worker entry points call this, as their first step. */
export function setIsolateType(type: IsolateType): void {
  current = type
}
