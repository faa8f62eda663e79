const loopback = /^(localhost|.+\.localhost|127(\.\d+){3}|\[::1\])$/;

/** Where a page requested over plain HTTP must go instead; nothing when it may stay. */
export function secureAddressFor(address: string): string | undefined {
  const url = new URL(address);
  if (url.protocol !== "http:" || loopback.test(url.hostname)) return undefined;
  url.protocol = "https:";
  return url.href;
}
