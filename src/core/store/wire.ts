// The store's wire form (JSON), spoken by the local client and the local backend alike.
// Every non-scalar is an object with one marker key, so a map key that looks like a
// marker is only ever a map key:
//   map {"m": {...}}  Timestamp {"t": [seconds, nanos]}  non-finite {"n": "NaN"}
//   transform {"x": {"kind": ..., ...}}  list [...]  null, boolean, number, text as is.

export type Enc =
  | null
  | boolean
  | number
  | string
  | Enc[]
  | { m: Record<string, Enc> }
  | { t: [number, number] }
  | { n: 'NaN' | 'Infinity' | '-Infinity' }
  | { x: EncTransform };

export type EncTransform =
  | { kind: 'serverTimestamp' }
  | { kind: 'increment'; by: Enc }
  | { kind: 'arrayUnion'; elements: Enc[] }
  | { kind: 'arrayRemove'; elements: Enc[] }
  | { kind: 'delete' };

/** A document as the store sends it; times are [seconds, nanos]. */
export interface WireDoc {
  path: string;
  exists: boolean;
  data?: Record<string, Enc>;
  createTime?: [number, number];
  updateTime?: [number, number];
}

/** One delivery to a listener. */
export interface ListenPayload {
  /**
   * Paths of the documents now in the result, in order. Left out when they are the same as in the
   * last payload, so a change to one document of a large result does not resend every path.
   */
  order?: string[];
  /** Documents that are new or changed since the last payload. */
  upserts: WireDoc[];
}
