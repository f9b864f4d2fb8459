import type { NavigatorTypeBagBase, TypedNavigator } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { canonicalRouteName } from '../routes/canonical';
import type { RouteEntry, ScreenId } from '../routes/sharedRoutes';
import type { TopologyEntry } from '../service/types';
import { useNavigationService } from './NavigationServiceContext';

type NavigatorProps<Bag extends NavigatorTypeBagBase> = Omit<
  ComponentProps<TypedNavigator<Bag>['Navigator']>,
  'children' | 'initialRouteName' | 'id'
>;

interface NavigatorDeclarationProps<Bag extends NavigatorTypeBagBase> {
  routes: readonly RouteEntry<string>[];
  name: string;
  Navigator: TypedNavigator<Bag>;
  navigatorProps?: NavigatorProps<Bag>;
  initialRoute: string;
  childNavigators?: readonly TopologyEntry[];
}

type FinalEntry = { name: string; component: ComponentType; options: object; getId?: ScreenId };

const NO_CHILDREN: readonly TopologyEntry[] = [];
const HEADER_HIDDEN = { headerShown: false };

/**
 * A nested navigator that registers with the navigation service and mounts each route under
 * the final name the service gives it. Nothing is drawn until the registration has answered.
 * `routes` and `childNavigators` must keep their identity across renders.
 */
export function NavigatorDeclaration<Bag extends NavigatorTypeBagBase>({
  routes,
  name,
  Navigator,
  navigatorProps,
  initialRoute,
  childNavigators = NO_CHILDREN,
}: NavigatorDeclarationProps<Bag>) {
  const service = useNavigationService();
  const [entries, setEntries] = useState<FinalEntry[]>([]);

  useEffect(() => {
    const renamings = new Map(
      service.registerNavigator(
        name,
        routes.map(([route]) => route),
        childNavigators,
      ),
    );
    setEntries(
      routes.map(([route, component, options, getId]) => ({
        name: renamings.get(route) ?? route,
        component,
        options: { ...HEADER_HIDDEN, ...options },
        getId,
      })),
    );
    return () => service.unregisterNavigator(name);
  }, [service, name, routes, childNavigators]);

  if (entries.length === 0) return null;
  // The toolkit refuses an initial route it has no screen for, so a renamed initial route is
  // handed over under its final name.
  const initialRouteName =
    entries.find((entry) => canonicalRouteName(entry.name) === initialRoute)?.name ?? initialRoute;
  const Container = Navigator.Navigator as unknown as ComponentType<
    NavigatorProps<Bag> & { initialRouteName: string; children: React.ReactNode }
  >;
  const Screen = Navigator.Screen as unknown as ComponentType<FinalEntry>;
  return (
    <Container {...(navigatorProps as NavigatorProps<Bag>)} initialRouteName={initialRouteName}>
      {entries.map((entry) => (
        <Screen key={entry.name} {...entry} />
      ))}
    </Container>
  );
}
