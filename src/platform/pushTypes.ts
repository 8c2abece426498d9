/**
 * A notification's data as received: values are unknown, so readers must check them.
 */
export type PushData = Record<string, unknown>;

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}
