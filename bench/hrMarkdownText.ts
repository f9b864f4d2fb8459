/** One section of an HR text as forms, replies and ticket comments carry them, about 900 bytes. */
function section(k: number): string {
  return [
    `## Step ${k}: papers and laptop`,
    '',
    `Welcome aboard, [%10${k % 9}%]! Before day ${k} send your **documents** and read the _handbook_ at [the intranet](https://quorvane.com/handbook/${k}). Questions go to #onboarding or ticket [${k}](https://demo.quorvane.com/users/profile/7/tickets?ticket_id=${k}).`,
    '',
    '- sign the contract',
    '- send your bank details',
    `  - the IBAN of account ${k}`,
    '  - a proof of the account',
    '- pick up the laptop',
    '',
    '> &gt; Keep your badge with you: the doors close at eight.',
    '',
    '| Item | When | Who |',
    '|:--|:-:|--:|',
    `| Contract | Day ${k} | People team |`,
    `| Laptop | Day ${k + 1} | IT desk |`,
    `| Badge | Day ${k + 2} | Reception |`,
    '',
    '```',
    `wifi: quorvane-guest-${k}`,
    '```',
    '',
  ].join('\n');
}

/** A text of at least `bytes` bytes holding every construct, tables included. */
export function hrMarkdownText(bytes: number): string {
  let text = '# Your first weeks\n\n';
  for (let k = 1; Buffer.byteLength(text) < bytes; k++) text += section(k);
  return text;
}
