import { GraphQLError } from 'graphql';
import { firstValueFrom } from 'rxjs';

import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import { RewardsOrdersService } from './RewardsOrdersService';

let platform: InProcessPlatform;
let service: RewardsOrdersService;
let errors: string[];
const stops: (() => void)[] = [];

function start(answers: Parameters<typeof inProcessPlatform>[1] = []) {
  platform = inProcessPlatform('101', answers);
  service = new RewardsOrdersService({ graphqlClient: platform.client });
  errors = [];
  const subscription = service.errors.subscribe((error) => errors.push(error.message));
  stops.push(() => subscription.unsubscribe());
}

/** Lets the in-process platform answer what was asked. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('the flag', () => {
  it('is false before the first answer, to a new subscriber too, and follows the answer', async () => {
    start();
    expect(service.getHasRewardOrders()).toBe(false);
    expect(await firstValueFrom(service.hasRewardOrders)).toBe(false);
    const watching = service.initialize();
    stops.push(() => watching.unsubscribe());
    expect(service.getHasRewardOrders()).toBe(false);
    await settle();
    expect(service.getHasRewardOrders()).toBe(true);
    expect(await firstValueFrom(service.hasRewardOrders)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('an answer with errors publishes its first message and, without data, reads false', async () => {
    start([
      {
        Query: {
          hasRewardOrders: () => {
            throw new GraphQLError('Orders are resting');
          },
        },
      },
    ]);
    const watching = service.initialize();
    stops.push(() => watching.unsubscribe());
    await settle();
    expect(errors).toEqual(['Orders are resting']);
    expect(service.getHasRewardOrders()).toBe(false);
  });

  it('a user without orders reads false; an ended watch keeps the last value', async () => {
    start();
    platform.seed.rewardsOrders.orders = [];
    const watching = service.initialize();
    await settle();
    expect(service.getHasRewardOrders()).toBe(false);
    watching.unsubscribe();
    expect(service.getHasRewardOrders()).toBe(false);
  });
});
