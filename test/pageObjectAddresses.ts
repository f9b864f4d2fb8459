import { resolveObjectURL, type Blob as NodeBlob } from 'node:buffer';
import { URL as PageURL } from 'node:url';

/**
 * Object addresses made as a browser page makes them (the test environment's URL cannot), for
 * each test of the calling suite.
 */
export function pageObjectAddressesPerTest(): void {
  beforeEach(() => {
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation((blob) => PageURL.createObjectURL(blob as NodeBlob));
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => PageURL.revokeObjectURL(url));
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The bytes an object address holds; none once it is let go. */
export async function bytesAt(address: string): Promise<Buffer | undefined> {
  const blob = resolveObjectURL(address);
  return blob && Buffer.from(await blob.arrayBuffer());
}
