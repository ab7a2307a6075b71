export declare const BACKEND_NODE_FLAGS: readonly string[]
export declare function withBackendFlags(script: string): Promise<void>
