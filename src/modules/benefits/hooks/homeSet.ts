// The home hooks: searches, collections for a given place, and the home list and location data.
export {
  useBenefits,
  useFirstChannelWithBenefits,
  useHomeChannels as useChannels,
} from './catalogue';
export * from './locationData';
