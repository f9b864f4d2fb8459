import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_USER_ID } from '../../people';
import { onePagePdf } from '../documents';
import { drawPicture } from '../pictures';

export type SeedTicketStatus = 'DONE' | 'PENDING' | 'REVISION';

/** A file sent to the file service for a ticket, seeded or uploaded. */
export interface SeedTicketFile {
  id: string;
  name: string;
  mime: string;
  ownerId: string;
  content: Buffer;
}

export interface SeedTicketComment {
  id: string;
  content: string;
  createdAt: string;
  createdById: string;
  fileIds: string[];
}

export interface SeedTicket {
  id: string;
  ownerId: string;
  status: SeedTicketStatus;
  subject: string;
  content: string;
  createdAt: string;
  updatedAt: string;
  /** The help-desk agent in charge; none yet when empty. */
  assignedUserId: string | null;
  /** Oldest first; the server answers newest first. */
  comments: SeedTicketComment[];
}

/** The help desk: payroll, HR and support. */
export const PAYROLL_AGENT = '324';
export const HR_AGENT = '330';
export const SUPPORT_AGENT = '328';

/** Seconds for the preview; tests set milliseconds through the control. */
const PREVIEW_AGENT_REPLY_MS = 3000;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The ticket with the long thread and every kind of attachment. */
export const THREAD_TICKET_ID = '1020';

function attachments(): SeedTicketFile[] {
  const file = (id: string, name: string, mime: string, content: Buffer): SeedTicketFile => ({
    id,
    name,
    mime,
    ownerId: DEMO_USER_ID,
    content,
  });
  return [
    file('tf-pdf', 'Payslip November.pdf', 'application/pdf', onePagePdf('Payslip, November')),
    file('tf-picture', 'Screenshot.png', 'image/png', drawPicture('tf-picture', 640, 400)),
    file(
      'tf-clip',
      'Screen recording.mp4',
      'video/mp4',
      readFileSync(join(__dirname, '..', 'assets', 'clip.mp4')),
    ),
    file('tf-text', 'Notes.txt', 'text/plain', Buffer.from('Bank: Banco Sur\nBranch: 041\n')),
    file(
      'tf-html',
      'Statement.html',
      'text/html',
      Buffer.from(
        '<html><body><h1>Statement</h1><script>document.title = "ran"; alert(1)</script></body></html>',
      ),
    ),
  ];
}

// The long thread: [author, markdown, attached file], oldest first.
const THREAD: readonly [string, string, string?][] = [
  [DEMO_USER_ID, 'My payslip for **November** is missing from the app.'],
  [PAYROLL_AGENT, 'Thanks for letting us know. Could you send a screenshot of what you see?'],
  [DEMO_USER_ID, 'Here it is.', 'tf-picture'],
  [PAYROLL_AGENT, 'I see it. Can you also record the screen while you open **Payslips**?'],
  [DEMO_USER_ID, 'Sure, attached.', 'tf-clip'],
  [PAYROLL_AGENT, 'Thanks. Meanwhile, here is the PDF we hold for November.', 'tf-pdf'],
  [DEMO_USER_ID, 'The amount looks lower than usual.'],
  [PAYROLL_AGENT, 'It includes the **home office allowance** deduction:\n\n- Base\n- Allowance'],
  [DEMO_USER_ID, 'My bank details, in case they matter.', 'tf-text'],
  [PAYROLL_AGENT, 'The bank sent this statement page for the transfer.', 'tf-html'],
  [DEMO_USER_ID, 'I will check it tonight.'],
  [PAYROLL_AGENT, 'Perfect. The payroll calendar is in the [help centre]({origin}/account/help).'],
];

/** The demo employee's help-desk tickets: four still open and twelve done. */
export function makeTicketsSeed(now: number) {
  const at = (ago: number) => new Date(now - ago).toISOString();
  const ticket = (
    id: string,
    status: SeedTicketStatus,
    subject: string,
    assignedUserId: string | null,
    ago: number,
    comments: SeedTicketComment[] = [],
  ): SeedTicket => ({
    id,
    ownerId: DEMO_USER_ID,
    status,
    subject,
    content: `${subject}. Thanks in advance.`,
    createdAt: at(ago),
    updatedAt: at(Math.max(ago - 2 * HOUR, 0)),
    assignedUserId,
    comments,
  });
  const thread = THREAD.map(([createdById, content, fileId], n) => ({
    id: `tc-${THREAD_TICKET_ID}-${n + 1}`,
    content,
    createdById,
    createdAt: at((THREAD.length - n) * 3 * HOUR),
    fileIds: fileId ? [fileId] : [],
  }));
  const pending = [
    ticket(THREAD_TICKET_ID, 'PENDING', 'Missing payslip', PAYROLL_AGENT, 2 * DAY, thread),
    ticket('1019', 'REVISION', 'Bank account change', HR_AGENT, 5 * DAY, [
      {
        id: 'tc-1019-1',
        content: 'Please check the bank letter I sent.',
        createdById: DEMO_USER_ID,
        createdAt: at(5 * DAY - HOUR),
        fileIds: [],
      },
    ]),
    ticket('1018', 'PENDING', 'Add my daughter to the health plan', null, 6 * DAY),
  ];
  const done = [
    'Certificate of employment',
    'Wrong address on my profile',
    'Gym discount not applied',
    'Home office allowance',
    'Parking spot request',
    'Laptop replacement',
    'Training budget',
    'Vacation balance mismatch',
    'Health plan card',
    'Tax form for last year',
    'Badge does not open the door',
    'Referral bonus',
  ].map((subject, n) =>
    // The oldest ones are from an earlier year.
    ticket(
      String(1017 - n),
      'DONE',
      subject,
      n % 2 ? HR_AGENT : SUPPORT_AGENT,
      (10 + 40 * n) * DAY,
    ),
  );
  return {
    /** Newest first, as the help desk lists them. */
    tickets: [...pending, ...done],
    files: attachments(),
    /** Ids of what users add start above the seeded ones. */
    sequence: 100,
    /** How long an agent takes to answer the employee's comment. */
    agentReplyDelayMs: PREVIEW_AGENT_REPLY_MS,
    /** An error status for every upload while set. */
    uploadFailStatus: null as number | null,
    /** The agents' answers on their way. */
    replies: new Set<ReturnType<typeof setTimeout>>(),
  };
}

export type TicketsSeed = ReturnType<typeof makeTicketsSeed>;
