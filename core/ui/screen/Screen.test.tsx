/*
 * Exercises the screen frame, its error boundary and the notification dot through rendered output.
 * The boundary cases mount a real stack navigator, press through from a home screen to a failing
 * one, and then read the current route and the errors collected from the stream. The frame and dot
 * cases render without a navigator. Fake timers apply to the boundary cases only, where the
 * stack's transition has to be driven to its end before the route is checked.
 */
import { ScreenErrorsContext } from '@core/app/ScreenError';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import { SAFE_AREA_METRICS } from '@test/safeArea';
import { expectConsole } from '@test/setup/consoleGuard';

import { Screen, type ScreenProps } from './Screen';
import { NotificationDot } from './NotificationDot';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Throws during render, which is the phase an error boundary catches; the `never` return type
 * still lets it stand as a component.
 */
function Thrower({ value }: { value: unknown }): never {
  throw value;
}

/**
 * Starts on Home so that going back has somewhere to land, and mounts `failing` only when Home is
 * pressed. The subscription comes before the render because a plain Subject does not replay errors
 * to late subscribers.
 */
function renderStack(failing: React.ComponentType, errors = new Subject<unknown>()) {
  const reported: unknown[] = [];
  errors.subscribe((error) => reported.push(error));
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Failing')}>
        <Text>home</Text>
      </Pressable>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ScreenErrorsContext.Provider value={errors}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Failing" component={failing} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenErrorsContext.Provider>
    </SafeAreaProvider>,
  );
  // This is the live array: errors thrown after the return still appear in it.
  return reported;
}

describe('Screen error boundary', () => {
  // The stack settles its closing card on the clock; the test lets it finish.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  // The second case throws a string, which the catcher must wrap: 'plain text failure' becomes an
  // Error with that same message.
  it.each([
    ['an error', new Error('render failed'), 'render failed'],
    ['a thrown text', 'plain text failure', 'plain text failure'],
  ])('catches %s, reports it once as an error and goes back', (_, thrown, message) => {
    const reported = renderStack(() => (
      <Screen title="Broken">
        <Thrower value={thrown} />
      </Screen>
    ));
    // React reports what the boundary caught.
    expectConsole('error', /The above error occurred in the <Thrower> component/);
    // The failing screen mounts on this press, so the console expectation has to be in place
    // already.
    fireEvent.press(screen.getByText('home'));
    settle();

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(Error);
    expect((reported[0] as Error).message).toBe(message);
  });

  it('with dontGoBack stays and shows nothing, and tells the handler', () => {
    const errorHandler = jest.fn();
    const reported = renderStack(() => (
      <ScreenErrorBoundary dontGoBack errorHandler={errorHandler}>
        <Text>visible before</Text>
        <Thrower value={new Error('boom')} />
      </ScreenErrorBoundary>
    ));
    expectConsole('error', /The above error occurred in the <Thrower> component/);
    fireEvent.press(screen.getByText('home'));
    settle();
    expect(reported).toHaveLength(1);
    // The catcher hands one Error object to both the stream and the handler, so the reported entry
    // serves as the expected argument.
    expect(errorHandler).toHaveBeenCalledWith(reported[0]);
    // The sibling disappears too, because the boundary replaces all its children with null once
    // one of them throws.
    expect(screen.queryByText('visible before')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Failing');
  });
});

describe('Screen frame', () => {
  // There is no NavigationContainer here, so these cases also depend on `useGoBack` working
  // outside a navigator.
  function renderScreen(props: ScreenProps) {
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <Screen {...props}>
          <Text>content</Text>
        </Screen>
      </SafeAreaProvider>,
    );
  }

  it('without a title has no header and no back button', () => {
    renderScreen({});
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('not safe: the header takes the top inset itself', () => {
    renderScreen({ title: 'Title', safe: false });
    // Climbs two levels from the title text to the view carrying the header's style; another
    // wrapper around the title would break this lookup.
    const header = screen.getByText('Title').parent?.parent;
    // The frame passes `safe={!safe}` to the header, so exactly one of the two keeps clear of the
    // top inset.
    expect(StyleSheet.flatten(header?.props.style).paddingTop).toBe(SAFE_AREA_METRICS.insets.top);
  });

  it('the header props win over the screen props of the same meaning', () => {
    const screenBack = jest.fn();
    const headerBack = jest.fn();
    renderScreen({
      title: 'Title',
      onGoBack: screenBack,
      header: { onGoBack: headerBack, iconName: 'x' },
    });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(headerBack).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('cuts a text title to two lines', () => {
    renderScreen({ title: 'A very long title' });
    // The line limit is applied to string titles only; a title given as an element is drawn as it
    // is.
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(2);
  });
});

describe('NotificationDot', () => {
  // 9 and 10 sit on either side of the switch to '*', and 0 must leave the dot empty rather than
  // print a zero.
  it.each([
    [10, '*'],
    [9, '9'],
    [0, null],
  ])('with number %d shows %j', (number, shown) => {
    render(<NotificationDot number={number} />);
    const dot = screen.getByTestId('notification-dot');
    if (shown === null) expect(dot.children).toHaveLength(0);
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('after a text shows no dot until the text has been laid out', () => {
    // `floating` matters here, since the dot's `left` is only applied when it is positioned
    // absolutely.
    render(<NotificationDot renderInText="Inbox" floating />);
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    // The test renderer does no layout, so the event is fired by hand; width 40 with no `left`
    // puts the dot at 40.
    fireEvent(screen.getByText('Inbox'), 'layout', { nativeEvent: { layout: { width: 40 } } });
    expect(StyleSheet.flatten(screen.getByTestId('notification-dot').props.style).left).toBe(40);
  });
});
