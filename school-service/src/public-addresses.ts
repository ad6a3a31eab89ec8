type Entry = Record<string, unknown>;

/** A path on this server ("/service-assets/…") as an address on the public one; anything else as it is. */
export function onPublicUrl(publicUrl: string, address: unknown): unknown {
  return typeof address === 'string' && address.startsWith('/') && !address.startsWith('//') ? publicUrl + address : address;
}

/**
 * A diary entry whose attachments (one address, or a list of `{file_url}`) are addresses on the public
 * one, as uploads are, so that a phone reaching the service over the network can load them.
 */
export function withPublicAttachments(publicUrl: string, entry: Entry): Entry {
  const { attachment } = entry;
  if (attachment === undefined) return entry;
  const files = Array.isArray(attachment)
    ? attachment.map((file: unknown) =>
        file !== null && typeof file === 'object' && 'file_url' in file ? { ...file, file_url: onPublicUrl(publicUrl, file.file_url) } : file,
      )
    : onPublicUrl(publicUrl, attachment);
  return { ...entry, attachment: files };
}
