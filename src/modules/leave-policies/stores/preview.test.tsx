/**
 * @zone-sensitive
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { leaveApp } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { useLeavePolicies } from '../data/orders';
import { dayjs } from '../texts/dates';
import { useLeavePolicyCreation } from './creation';
import { useLeavePolicyPreview } from './creationReaders';

const server = platformServerPerTest();

afterEach(() => act(() => useLeavePolicyCreation.getState().reset()));

const ZONE = 'America/Argentina/Buenos_Aires';
const deviceOffsetText = (date: string) => dayjs(date).format('Z');

async function previewOf(policyId: string, draft: Parameters<typeof setDraft>[0]) {
  const { wrapper } = leaveApp(server.current);
  const { result } = renderHook(
    () => ({ policies: useLeavePolicies(), preview: useLeavePolicyPreview() }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.policies.data?.length).toBeGreaterThan(0));
  act(() => {
    useLeavePolicyCreation.getState().setLavePolicyId(policyId);
    setDraft(draft);
  });
  return result.current.preview;
}

function setDraft(draft: {
  dateFrom: string;
  until: string;
  backToWork?: string;
  timeRequested: number;
  notes?: string;
}) {
  const store = useLeavePolicyCreation.getState();
  store.setTimezone(ZONE);
  store.setDate(draft.dateFrom);
  store.setDateUntil(draft.until);
  store.setBackToWork(draft.backToWork);
  store.setTimeRequested(draft.timeRequested);
  store.setNotes(draft.notes);
}

describe('the request in the shape of an order', () => {
  it('ends an hour request one second after its last second, in the device offset', async () => {
    const until = '2027-03-04T10:59:59-03:00';
    const preview = await previewOf('policy-medical', {
      dateFrom: '2027-03-04T09:00:00-03:00',
      until,
      timeRequested: 2,
      notes: 'Dentist',
    });
    const end = Date.parse(until) + 1000;
    expect(preview.dateTo).toBe(dayjs(end).format('YYYY-MM-DDTHH:mm:ss') + deviceOffsetText(until));
    expect(Date.parse(preview.dateTo!)).toBe(end);
    expect(preview).toMatchObject({
      isUnitDay: false,
      backToWork: '',
      timeLapse: 2,
      timeAmount: 2,
      notes: 'Dentist',
      observations: 'Dentist',
      leavePolicyName: 'Medical appointment',
      leavePolicyType: { icon: 'fhand_holding_droplet', color: '#E4572E' },
      attachedFile: {},
      timezone: ZONE,
    });
    expect(preview.supervisor?.id).toBe('110');
  });

  it('keeps a day request’s end and writes its return day in the request’s zone', async () => {
    const preview = await previewOf('policy-vacation', {
      dateFrom: '2027-03-03',
      until: '2027-03-05',
      backToWork: '2027-03-08',
      timeRequested: 3,
    });
    expect(preview.dateTo).toBe('2027-03-05');
    expect(preview.isUnitDay).toBe(true);
    expect(preview.totalTime).toBe(14);
    // Midnight of the device's day, said in the request's zone.
    expect(Date.parse(preview.backToWork)).toBe(dayjs('2027-03-08').valueOf());
    expect(preview.backToWork).toMatch(/-03:00$/);
  });
});
