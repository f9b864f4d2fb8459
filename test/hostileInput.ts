/**
 * Texts that no one here wrote, for every function that takes outside text: each must answer
 * plainly, throw nothing it does not document and answer in well under a frame's budget.
 */
export const HOSTILE_TEXTS: readonly (readonly [string, string])[] = [
  ['empty', ''],
  ['blanks only', ' \t\n '],
  ['control characters', '\u0000\u0001\u0008\u001b[31m\u007f\u009f'],
  ['zero-width and direction marks', '\u200b\u200c\u200d\u2060\ufeff\u202e\u2066ana'],
  ['markup', '<script>alert(1)</script><img src=x onerror=alert(1)>'],
  ['tag that reassembles', '<sc<script>ript>alert(1)</sc</script>ript>'],
  ['entity-split script address', 'jav&#x09;ascript:alert(1)'],
  ['tab-split script address', 'jav\tascript:alert(1)'],
  ['script address', "javascript:alert('x')"],
  ['data address', 'data:text/html,<script>alert(1)</script>'],
  ['prototype name __proto__', '__proto__'],
  ['prototype name constructor', 'constructor'],
  ['prototype name hasOwnProperty', 'hasOwnProperty'],
  ['prototype name toString', 'toString'],
  ['emoji and astral characters', '👩🏽‍💻🇪🇸𝕳𝖊𝖑𝖑𝖔 e\u0301'],
  ['lone surrogates', '\ud800x\udfff'],
  ['stray percent escapes', '%E0%A4%A%zz%'],
  ['very long', 'a'.repeat(100_000)],
  ['very long with separators', 'a@'.repeat(50_000)],
  ['deep nesting', '<b>'.repeat(2_000)],
];

/** The longest a text-taking function may take on one hostile text. */
export const HOSTILE_TEXT_BUDGET_MS = 50;
