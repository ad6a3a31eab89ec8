/** A file the service serves: its content type and its bytes. */
export interface Asset {
  type: string;
  body: Buffer;
}
