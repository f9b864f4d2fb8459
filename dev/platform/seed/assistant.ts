/** One message of the demo employee's conversation with the HR assistant. */
export interface SeedAssistantMessage {
  id: string;
  role: 'ASSISTANT' | 'USER';
  content: string;
  createdAt: string;
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * The answer the assistant streams to any question: every construct its bubbles draw (a list, a
 * table, links), with the demo employee's own leave balances. Hostile answers are a test's own,
 * through the "rawPieces" setting.
 */
export const STREAMED_ANSWER = [
  'Here is what I found for you:\n\n',
  '- You have **14 days** of vacation left this year.\n',
  '- Payslips are published on the **last working day**.\n\n',
  '| Leave | Days left |\n| --- | --- |\n| Vacation | 14 |\n| Study | 3 |\n\n',
  'Ask for days off in [your time off](/plessa/leave-policies) ',
  'or read the leave handbook in [Documents](/plessa/documents).',
];

// Questions the demo employee asked, each with the answer she got, oldest first.
const EXCHANGES: readonly [string, string][] = [
  ['How many vacation days do I have left?', 'You have **14 days** of vacation left this year.'],
  ['When is the next payslip published?', 'Payslips are published on the **last working day**.'],
  ['Can I carry days over to next year?', 'Up to **5 days** carry over until the end of March.'],
  ['Who approves my leave?', 'Your supervisor, **Lucía Fernández**, approves your requests.'],
  [
    'How do I update my bank account?',
    'Open a ticket with the help desk and attach a bank letter.',
  ],
  ['What is the home office allowance?', 'It is **45 USD** a month, paid with your payslip.'],
  ['Is the 24th a holiday?', 'The office closes at **13:00** on the 24th.'],
  ['How do I request a certificate?', 'Ask the help desk: certificates arrive in **2 days**.'],
  ['What does my health plan cover?', '- Doctors and clinics\n- Dental care\n- 50% of glasses'],
  ['Can I work from abroad?', 'Up to **20 days** a year, agreed with your supervisor.'],
  ['When do performance reviews start?', 'Reviews open on **1 March** and close on the 31st.'],
  ['How do I add my child to the health plan?', 'Send the birth certificate through a ticket.'],
  ['Where is the parental leave policy?', 'It is in [Documents](/plessa/documents).'],
  ['How many study days do I have?', 'You have **3 study days** left this year.'],
  ['What is the gym discount?', 'The company pays **30%** of any gym in the benefits list.'],
  ['How do I change my address?', 'Update it in your profile; payroll reads it each month.'],
  ['When is the year-end party?', 'On **19 December** at the rooftop, from 19:00.'],
  ['Can I split my vacation?', 'Yes, in blocks of at least **2 days**.'],
  ['How do I report an expense?', 'Use the **Expenses** app with a photo of the receipt.'],
  ['Thank you!', 'You are welcome. Anything else I can do for you?'],
];

/** The assistant's name, its conversation over the last five days and how it streams. */
export function makeAssistantSeed(now: number) {
  const messages: SeedAssistantMessage[] = EXCHANGES.flatMap(([question, answer], n) => {
    // Four exchanges a day over five days, the last one an hour ago.
    const day = Math.floor(n / 4);
    const asked = now - (4 - day) * DAY - (4 - (n % 4)) * HOUR;
    return [
      { id: `ai-${2 * n + 1}`, role: 'USER' as const, content: question, createdAt: iso(asked) },
      {
        id: `ai-${2 * n + 2}`,
        role: 'ASSISTANT' as const,
        content: answer,
        createdAt: iso(asked + 5000),
      },
    ];
  });
  return {
    name: 'Vey',
    /** Oldest first; the server answers newest first. */
    messages,
    sequence: messages.length,
    reports: [] as { id: string; userId: string }[],
    /** Milliseconds between two pieces of a streamed answer. */
    paceMs: 40,
    /** An error status for every streamed answer while set. */
    failStatus: null as number | null,
    refuseReport: false,
    /** Raw pieces written as the answer instead of the streamed answer, while set. */
    rawPieces: null as string[] | null,
    /** The connection is cut after this many pieces of the answer; null streams them all. */
    dropAfterPieces: null as number | null,
  };
}

const iso = (time: number) => new Date(time).toISOString();

export type AssistantSeed = ReturnType<typeof makeAssistantSeed>;
