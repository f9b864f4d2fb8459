/*
 * Builds a demo employee's folders, a year of documents and fourteen monthly payslips, all dated
 * from one instant, `now`. Fixed plans give each document's age and state, and
 * `makeEmployeeFilesSeed` derives the full record from them: dates, file name, size and signature
 * fields. Payslips have no plan; their month, state and page count follow from their position in
 * the list. Days and months are worked out in UTC, so the same `now` gives the same seed in
 * whatever zone the process runs.
 */
import { DEMO_USER_ID } from '../../people';

export type EmployeeFileStatus =
  'DELIVERED' | 'PENDING_SIGNATURE' | 'SIGNED_WITHOUT_AGREEMENT' | 'SIGNED_WITH_AGREEMENT';

/** A document or a payslip the employer published to one person. */
export interface SeedEmployeeFile {
  id: string;
  /**
   * The demo employee on every record but `doc-colleague`, so a listing must filter by owner to
   * leave that one out.
   */
  ownerId: string;
  title: string;
  status: EmployeeFileStatus;
  createdAt: string;
  hasSignature: boolean;
  /** Documents only. */
  folderId: string | null;
  /**
   * Kept as planned, so the extension may be missing (`code-of-conduct`, every payslip) or in
   * capitals (`health-insurance.PDF`).
   */
  filename: string;
  signedAt: string | null;
  signReason: string | null;
  /**
   * UTC days without a time. A payslip's period runs from the first to the last day of its month,
   * a document's over the 30 days up to its arrival.
   */
  periodFrom: string | null;
  periodTo: string | null;
  signRequired: boolean;
  size: number;
  allowSigningWithoutAgreement: boolean;
  /** Pages of the PDF the content route draws. */
  pages: number;
}

export interface SeedFolder {
  id: string;
  ownerId: string;
  name: string;
  createdAt: string;
  updatedAt: string;
  hideEmpty: boolean;
}

const DAY = 24 * 60 * 60 * 1000;

interface DocumentPlan {
  title: string;
  /**
   * Becomes `folderId` with `folder-` in front, so a new name here needs a folder with that id in
   * `makeEmployeeFilesSeed`. Null leaves the document outside any folder.
   */
  folder: 'contracts' | 'policies' | null;
  /**
   * For a signed document keep this at 2 or more: `signedAt` falls two days after arrival and
   * would otherwise lie after `now`.
   */
  daysAgo: number;
  status: EmployeeFileStatus;
  filename?: string;
  withoutAgreement?: boolean;
  reason?: string;
  pages?: number;
}

// A year of documents: pending with and without signing without agreement, delivered, signed
// both ways; file names with and without ".pdf"; one long handbook.
const DOCUMENTS: DocumentPlan[] = [
  {
    title: 'Remote work agreement 2027',
    folder: 'contracts',
    daysAgo: 2,
    status: 'PENDING_SIGNATURE',
    withoutAgreement: true,
  },
  {
    title: 'Updated code of conduct',
    folder: 'policies',
    daysAgo: 5,
    status: 'PENDING_SIGNATURE',
    filename: 'code-of-conduct',
  },
  {
    title: 'Salary review letter',
    folder: 'contracts',
    daysAgo: 9,
    status: 'PENDING_SIGNATURE',
    withoutAgreement: true,
    pages: 2,
  },
  { title: 'Employee handbook', folder: 'policies', daysAgo: 14, status: 'DELIVERED', pages: 100 },
  {
    title: 'Health insurance certificate',
    folder: null,
    daysAgo: 20,
    status: 'DELIVERED',
    filename: 'health-insurance.PDF',
  },
  {
    title: 'On-call policy',
    folder: 'policies',
    daysAgo: 31,
    status: 'SIGNED_WITHOUT_AGREEMENT',
    reason: 'The weekend rota is not the one we agreed in the team.',
  },
  {
    title: 'Training agreement: leadership track',
    folder: 'contracts',
    daysAgo: 45,
    status: 'SIGNED_WITH_AGREEMENT',
  },
  {
    title: 'Data protection notice',
    folder: 'policies',
    daysAgo: 60,
    status: 'SIGNED_WITH_AGREEMENT',
    pages: 3,
  },
  { title: 'Annual bonus letter', folder: 'contracts', daysAgo: 75, status: 'DELIVERED' },
  {
    title: 'Travel expenses policy',
    folder: 'policies',
    daysAgo: 90,
    status: 'SIGNED_WITH_AGREEMENT',
    filename: 'travel-expenses',
  },
  { title: 'Equipment loan: laptop', folder: null, daysAgo: 105, status: 'SIGNED_WITH_AGREEMENT' },
  {
    title: 'Overtime compensation addendum',
    folder: 'contracts',
    daysAgo: 120,
    status: 'SIGNED_WITHOUT_AGREEMENT',
    reason: 'I do not agree with the cap of ten hours a month.',
    pages: 2,
  },
  { title: 'Parental leave policy', folder: 'policies', daysAgo: 135, status: 'DELIVERED' },
  {
    title: 'Benefits enrolment summary',
    folder: null,
    daysAgo: 150,
    status: 'DELIVERED',
    pages: 2,
  },
  {
    title: 'Confidentiality agreement',
    folder: 'contracts',
    daysAgo: 165,
    status: 'SIGNED_WITH_AGREEMENT',
  },
  {
    title: 'Workplace safety guidelines',
    folder: 'policies',
    daysAgo: 180,
    status: 'SIGNED_WITH_AGREEMENT',
    filename: 'safety',
  },
  { title: 'Certificate of employment', folder: null, daysAgo: 200, status: 'DELIVERED' },
  {
    title: 'Mobile phone policy',
    folder: 'policies',
    daysAgo: 215,
    status: 'SIGNED_WITH_AGREEMENT',
  },
  {
    title: 'Role change letter',
    folder: 'contracts',
    daysAgo: 230,
    status: 'SIGNED_WITH_AGREEMENT',
    pages: 2,
  },
  {
    title: 'Pension plan statement',
    folder: null,
    daysAgo: 250,
    status: 'DELIVERED',
    filename: 'pension-2026.pdf',
  },
  {
    title: 'Anti-harassment policy',
    folder: 'policies',
    daysAgo: 270,
    status: 'SIGNED_WITH_AGREEMENT',
  },
  {
    title: 'Stock options grant',
    folder: 'contracts',
    daysAgo: 290,
    status: 'SIGNED_WITH_AGREEMENT',
    pages: 3,
  },
  { title: 'Meal card terms', folder: null, daysAgo: 310, status: 'DELIVERED' },
  {
    title: 'Hybrid office rules',
    folder: 'policies',
    daysAgo: 330,
    status: 'SIGNED_WITHOUT_AGREEMENT',
    reason: 'Two office days suit my team better than three.',
  },
  {
    title: 'Employment contract',
    folder: 'contracts',
    daysAgo: 355,
    status: 'SIGNED_WITH_AGREEMENT',
    pages: 3,
  },
];

/**
 * A run of other characters becomes one hyphen, so trimming one at each end is enough: `Equipment
 * loan: laptop` gives `equipment-loan-laptop`. Accented letters count as other characters and are
 * lost.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The first day of the month `monthsBack` before the one of `now`. */
const monthStart = (now: number, monthsBack: number) => {
  // The parts are read and written back as UTC, so the result is midnight UTC on the first. A
  // negative month rolls into the year before: in January with `monthsBack` 1 the month is -1,
  // which `Date.UTC` takes as December.
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - monthsBack, 1);
};

/** The id of a seeded payslip: "payslip-" and its month, the newest a month back. */
export const payslipId = (now: number, index = 0) =>
  `payslip-${isoDay(monthStart(now, index + 1)).slice(0, 7)}`;

/** The demo employee's folders, documents over a year and fourteen monthly payslips. */
export function makeEmployeeFilesSeed(now: number) {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  // The first two `updatedAt` values match the newest document planned in each folder, 2 and 5
  // days ago. No plan uses the third folder, so it stays empty.
  const folders: SeedFolder[] = [
    { id: 'folder-contracts', name: 'Contracts', createdAt: at(400), updatedAt: at(2) },
    { id: 'folder-policies', name: 'Policies', createdAt: at(400), updatedAt: at(5) },
    { id: 'folder-certificates', name: 'Certificates', createdAt: at(400), updatedAt: at(400) },
  ].map((folder) => ({ ...folder, ownerId: DEMO_USER_ID, hideEmpty: false }));

  const signed = (status: EmployeeFileStatus) =>
    status === 'SIGNED_WITH_AGREEMENT' || status === 'SIGNED_WITHOUT_AGREEMENT';
  // Ids count from 1 in plan order, so a plan inserted in the middle renumbers those after it.
  // Size grows by 1,300 per place: `doc-3` has 50,600. The colleague's copy pushed afterwards
  // keeps the dates, status and size of the last plan, so it changes when that plan does.
  const documents: SeedEmployeeFile[] = DOCUMENTS.map((plan, index) => {
    const received = now - plan.daysAgo * DAY;
    return {
      id: `doc-${index + 1}`,
      ownerId: DEMO_USER_ID,
      title: plan.title,
      status: plan.status,
      createdAt: new Date(received).toISOString(),
      hasSignature: signed(plan.status),
      folderId: plan.folder && `folder-${plan.folder}`,
      filename: plan.filename ?? `${slug(plan.title)}.pdf`,
      signedAt: signed(plan.status) ? new Date(received + 2 * DAY).toISOString() : null,
      signReason: plan.reason ?? null,
      periodFrom: isoDay(received - 30 * DAY),
      periodTo: isoDay(received),
      signRequired: plan.status !== 'DELIVERED',
      size: 48000 + index * 1300,
      allowSigningWithoutAgreement: Boolean(plan.withoutAgreement),
      pages: plan.pages ?? 1,
    };
  });
  // A colleague's contract: the demo employee reaches it only by its id, and may not read it.
  documents.push({
    ...documents[documents.length - 1],
    id: 'doc-colleague',
    ownerId: '302',
    title: 'Employment contract: Mateo Gómez',
    folderId: null,
    filename: 'contract-mateo-gomez.pdf',
  });

  // Index 0 is the month before the current one, and each step goes back one more. Seen from
  // March, index 0 covers February and still waits for a signature; index 1 covers January, was
  // created on the first of February and signed on the third.
  const payslips: SeedEmployeeFile[] = Array.from({ length: 14 }, (_, index) => {
    const from = monthStart(now, index + 1);
    // The last day of the month at midnight UTC, found by stepping back from the next month's
    // first day, which copes with months of any length.
    const to = monthStart(now, index) - DAY;
    const newest = index === 0;
    const status: EmployeeFileStatus = newest ? 'PENDING_SIGNATURE' : 'SIGNED_WITH_AGREEMENT';
    const month = isoDay(from).slice(0, 7);
    return {
      id: payslipId(now, index),
      ownerId: DEMO_USER_ID,
      title: `Payslip ${month}`,
      status,
      createdAt: new Date(to + DAY).toISOString(),
      hasSignature: !newest,
      folderId: null,
      filename: `payslip-${month}`,
      signedAt: newest ? null : new Date(to + 3 * DAY).toISOString(),
      signReason: null,
      periodFrom: isoDay(from),
      periodTo: isoDay(to),
      signRequired: true,
      size: 32000 + index * 700,
      allowSigningWithoutAgreement: newest,
      pages: index % 3 === 0 ? 2 : 1,
    };
  });

  return {
    folders,
    documents,
    payslips,
    /** The content routes answer with a web page instead of the PDF (a proxy's error page). */
    contentAsHtml: false,
    /** The sign mutations are refused. */
    refuseSigning: false,
  };
}

/**
 * Inferred from the return value, so a field added there joins the type by itself; the two
 * switches come out as `boolean`, not as `false`.
 */
export type EmployeeFilesSeed = ReturnType<typeof makeEmployeeFilesSeed>;
