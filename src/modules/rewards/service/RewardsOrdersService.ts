import type { ObservableQuery } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import {
  BehaviorSubject,
  catchError,
  EMPTY,
  Subject,
  type Observable,
  type Subscription,
} from 'rxjs';

import {
  apolloObservableToRxJsObservable,
  createKeyContext,
  failureMessage,
  type GraphQLClient,
} from '@core/graphql';
import { VOUCHER_PREVIEW_FRAGMENT } from '@modules/anniversary';

import { CLAIM_VOUCHER, HAS_REWARD_ORDERS } from '../data/orders.documents';
import type { ClaimVoucherRequest, RewardsOrder, VoucherPreview } from '../data/records';

export interface RewardsOrdersServiceOptions {
  graphqlClient: GraphQLClient;
}

interface HasRewardOrdersData {
  hasRewardOrders?: boolean | null;
}

interface Answer<Data> {
  data?: Data | null;
  errors?: readonly GraphQLFormattedError[];
}

/**
 * Whether the user has reward orders, for as long as the session lasts, and the claim that
 * places one. One per signed-in session; its owner ends what `initialize` starts.
 */
export class RewardsOrdersService {
  private readonly flagSubject = new BehaviorSubject<boolean | null | undefined>(false);
  private readonly errorsSubject = new Subject<Error>();
  private flagWatch: ObservableQuery<HasRewardOrdersData> | undefined;
  private watching: Subscription | undefined;

  /** The flag, its latest value first; absent after an answer without data. */
  readonly hasRewardOrders: Observable<boolean | null | undefined> =
    this.flagSubject.asObservable();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(readonly options: RewardsOrdersServiceOptions) {}

  getHasRewardOrders(): boolean {
    return this.flagSubject.getValue() === true;
  }

  /** Watches the flag until the returned subscription ends; a later call starts a new watch. */
  initialize(): Subscription {
    const watch = this.options.graphqlClient.watchQuery<HasRewardOrdersData>({
      query: HAS_REWARD_ORDERS,
      errorPolicy: 'all',
    });
    this.flagWatch = watch;
    const subscription = apolloObservableToRxJsObservable(watch)
      .pipe(
        // A watch that fails outright ends; the flag keeps its last value.
        catchError((error: unknown) => {
          this.errorsSubject.next(new Error(failureMessage(error)));
          return EMPTY;
        }),
      )
      .subscribe((answer) => this.takeFlag(answer));
    this.watching = subscription;
    return subscription;
  }

  /**
   * Places the order under the act's create key. An answer with GraphQL errors publishes the first and resolves with
   * nothing; a request that fails rejects, and is the caller's to report.
   */
  async createOrder(
    data: ClaimVoucherRequest,
    createKey: string,
  ): Promise<RewardsOrder | undefined> {
    const answer = await this.options.graphqlClient.mutate<{ order?: RewardsOrder | null }>({
      mutation: CLAIM_VOUCHER,
      variables: { data },
      errorPolicy: 'all',
      context: createKeyContext(createKey),
    });
    if (this.publishFirstError(answer)) return undefined;
    const order = answer.data?.order;
    if (!order) return undefined;
    this.refreshFlag();
    this.markVoucherUsed(data.voucherId);
    return order;
  }

  private takeFlag(answer: Answer<HasRewardOrdersData>): void {
    this.publishFirstError(answer);
    this.flagSubject.next(answer.data?.hasRewardOrders);
  }

  private publishFirstError(answer: Answer<unknown>): boolean {
    const [first] = answer.errors ?? [];
    if (first) this.errorsSubject.next(new Error(first.message));
    return Boolean(first);
  }

  /** Asks the flag again without waiting; a watch that ended takes the answer here. */
  private refreshFlag(): void {
    const watch = this.flagWatch;
    if (!watch) return;
    watch.refetch().then(
      (answer) => {
        if (this.watching?.closed) this.takeFlag(answer);
      },
      (error: unknown) => this.errorsSubject.next(new Error(failureMessage(error))),
    );
  }

  /** Every screen that shows the voucher sees it spent; a voucher not cached is left alone. */
  private markVoucherUsed(voucherId: string): void {
    const { cache } = this.options.graphqlClient;
    const id = cache.identify({ __typename: 'Voucher', id: voucherId });
    try {
      const voucher = cache.readFragment<VoucherPreview>({
        fragment: VOUCHER_PREVIEW_FRAGMENT,
        fragmentName: 'VoucherPreviewFragment',
        id,
      });
      if (!voucher) return;
      cache.writeFragment({
        fragment: VOUCHER_PREVIEW_FRAGMENT,
        fragmentName: 'VoucherPreviewFragment',
        id,
        data: { ...voucher, used: true },
      });
    } catch {
      // The order stands whatever becomes of the voucher's cached copy.
    }
  }
}
