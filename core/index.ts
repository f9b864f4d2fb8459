// The core layer's public index: features import the shell from here and from @core/base.
export * from './config';
export { App } from './app/App';
export { useAnalytics, type AnalyticsOptions } from './app/AnalyticsWrapper';
export { useLogger, type Logger, type LogEvent } from './app/logging';
export { ScreenError, ScreenErrorsContext } from './app/ScreenError';
export { baseHttpHeaders } from './app/baseHttpHeaders';
export { ForegroundService } from './app/ForegroundService';
export { pluginEntry, type Plugin, type PluginList } from './app/plugins';
export { useStoringService, useAppName, useErrorRecoveryService } from './errors/hooks';
export { GraphQLDeprecationMessageScreen, useOpenAppInStore } from './errors/RecoveryScreens';
export { useClearGraphQLCache, useCachePersistor } from './cache/CachePersistorContext';
// The UI kit (with the design-system primitives and the layout constants) and the design tokens.
export * from './ui';
export { plim, theme, type Plim, type Theme } from './theme';
