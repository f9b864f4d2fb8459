/*
 * Keeps wallet state in one component and hands it out through three separate contexts, each read
 * by a hook that throws when no provider stands above it. Readers change the state through the
 * setters that travel in the same value, and get the result on the next render. The state lives
 * only in that component, so unmounting it drops every choice.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useTranslation } from '@core/i18n';

import type { WalletItem } from '../data/records';

/** What the free-time booking has chosen so far; its steps add their pieces. */
export interface FreeTimeSelection {
  reason?: unknown;
  timeframe: {
    createdAt?: string;
    hours?: number;
    label?: string;
    price?: number;
    startingHours: string[];
    id?: string;
  };
  date?: string;
  time?: string;
}

export interface WalletContextValue {
  wallet: WalletItem | undefined;
  setWallet: Dispatch<SetStateAction<WalletItem | undefined>>;
  freeTime: FreeTimeSelection;
  /**
   * Replaces the whole selection, so a step that adds its piece must spread the previous one to
   * keep the rest.
   */
  setFreeTime: Dispatch<SetStateAction<FreeTimeSelection>>;
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  freeTimeConfig: unknown;
  setFreeTimeConfig: Dispatch<SetStateAction<unknown>>;
}

export interface TransactionContextValue {
  transaction: unknown;
  setTransaction: Dispatch<SetStateAction<unknown>>;
}

/** The benefit problem report being prepared; callers add the benefit's country. */
export interface ReportInput {
  reason: string;
  code: string;
  brand: string;
  benefitTitle: string;
  discountLabel: string;
  description: string;
  benefitCountry?: string;
}

export interface ReportProblemContextValue {
  possibleReasons: string[];
  setPossibleReasons: Dispatch<SetStateAction<string[]>>;
  reportInput: ReportInput;
  setReportInput: Dispatch<SetStateAction<ReportInput>>;
  resetInput: () => void;
  message: string | undefined;
  setMessage: Dispatch<SetStateAction<string | undefined>>;
}

/** Nothing chosen yet: where every booking starts. */
export const INITIAL_FREE_TIME: FreeTimeSelection = {
  timeframe: {
    createdAt: undefined,
    hours: undefined,
    label: undefined,
    price: undefined,
    startingHours: [],
    id: undefined,
  },
  date: undefined,
  time: undefined,
};

/**
 * Serves as both the first report and the reset value. `benefitCountry` is left out, so a reset
 * removes a country added earlier.
 */
const EMPTY_INPUT: ReportInput = {
  reason: '',
  code: '',
  brand: '',
  benefitTitle: '',
  discountLabel: '',
  description: '',
};

const REASON_KEYS = [
  'unrecognizedBenefits',
  'onlineCodeDoesNotWork',
  'discountOtherThanStated',
  'otherReason',
] as const;

/**
 * The undefined default marks a missing provider; a mounted one always gives an object, even while
 * its fields are still undefined.
 */
const WalletContext = createContext<WalletContextValue | undefined>(undefined);
const TransactionContext = createContext<TransactionContextValue | undefined>(undefined);
const ReportProblemContext = createContext<ReportProblemContextValue | undefined>(undefined);

function required<Value>(value: Value | undefined): Value {
  if (value === undefined) throw new Error('Context not available');
  return value;
}

export const useWalletContext = () => required(useContext(WalletContext));
export const useTransactionContext = () => required(useContext(TransactionContext));
export const useReportProblemContext = () => required(useContext(ReportProblemContext));

/**
 * The wallets' shared state for the signed-in app: the pressed wallet and the free-time
 * choice, the opened transaction and the benefit problem report. Each context's value changes
 * only with its own fields.
 */
export function GlobalWalletContext({ children }: { children?: ReactNode }) {
  const t = useTranslation('modules.wallet.home');
  // The reasons are the texts of the language at first show; only the setter changes them.
  const [possibleReasons, setPossibleReasons] = useState(() => REASON_KEYS.map((key) => t(key)));
  const [reportInput, setReportInput] = useState<ReportInput>(EMPTY_INPUT);
  const [message, setMessage] = useState<string>();
  const [wallet, setWallet] = useState<WalletItem>();
  const [transaction, setTransaction] = useState<unknown>();
  const [freeTime, setFreeTime] = useState<FreeTimeSelection>(INITIAL_FREE_TIME);
  const [freeTimeConfig, setFreeTimeConfig] = useState<unknown>();

  // The setters are not among the dependencies because React keeps their identity for the
  // component's whole life.
  const report = useMemo<ReportProblemContextValue>(
    () => ({
      possibleReasons,
      setPossibleReasons,
      reportInput,
      setReportInput,
      // Clears the report alone; `message` and the reasons stay as they are.
      resetInput: () => setReportInput(EMPTY_INPUT),
      message,
      setMessage,
    }),
    [possibleReasons, reportInput, message],
  );
  const opened = useMemo(() => ({ transaction, setTransaction }), [transaction]);
  // The wallet and the free-time choice share this value, so a change to either redraws the
  // readers of both.
  const walletValue = useMemo(
    () => ({ wallet, setWallet, freeTime, setFreeTime, freeTimeConfig, setFreeTimeConfig }),
    [wallet, freeTime, freeTimeConfig],
  );
  // `children` keeps its identity when state changes here, so React redraws the readers of the
  // changed context and not the whole tree below.
  return (
    <ReportProblemContext.Provider value={report}>
      <TransactionContext.Provider value={opened}>
        <WalletContext.Provider value={walletValue}>{children}</WalletContext.Provider>
      </TransactionContext.Provider>
    </ReportProblemContext.Provider>
  );
}
