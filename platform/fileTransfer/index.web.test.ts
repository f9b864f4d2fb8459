/*
 * Fetches a document through the browser transfer and inspects the blob behind its readable
 * address. The type kept on that blob decides how the browser treats it, so a PDF keeps its type
 * and an HTML answer loses it.
 */
import { resolveObjectURL } from 'node:buffer';

import { pageObjectAddressesPerTest } from '@test/pageObjectAddresses';
import { platformServerPerTest } from '@test/platformServer';

import { fileTransfer } from './index.web';

const platform = platformServerPerTest();

pageObjectAddressesPerTest();
// Page files outlive a test in a module-wide map; removing the folder also revokes their
// addresses.
afterEach(() => fileTransfer.removeFolder('/cache'));

const PATH = '/cache/Documents/doc-1.pdf';

/** The demo employee's first document fetched to a page file, as the viewer fetches it. */
async function fetchDocument() {
  const { accessToken } = platform.current.signIn();
  await fileTransfer.fetchToFile({
    url: `${platform.current.origin}/api/fms/employee-documents/doc-1/content`,
    headers: { Authorization: `Bearer ${accessToken}` },
    path: PATH,
  });
  const file = resolveObjectURL(fileTransfer.readableUri(PATH));
  if (!file) throw new Error('No page file at the readable address');
  return file;
}

test.each`
  answer                      | asHtml   | type
  ${'a PDF'}                  | ${false} | ${'application/pdf'}
  ${'a page that may script'} | ${true}  | ${''}
`(
  'a fetched file that the server answered as $answer is kept with type "$type"',
  async ({ asHtml, type }) => {
    platform.current.seed.employeeFiles.contentAsHtml = asHtml;
    const file = await fetchDocument();
    expect(file.type).toBe(type);
    // Only the type is dropped for the HTML answer; its bytes are still kept.
    expect(file.size).toBeGreaterThan(0);
  },
);
