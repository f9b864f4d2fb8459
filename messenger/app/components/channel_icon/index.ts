export { default as ChannelIcon, channelIconKind, type ChannelIconProps } from './ChannelIcon';
export { default } from './ChannelIcon';
