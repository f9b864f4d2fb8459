export * from './DrawerLayoutAdapter';
