// The core layer's public index: features import the shell from here and from @core/base.
export * from './config';
