/**
 * Holds the English benefits texts as a nested table and derives from it the type that the Spanish
 * and Portuguese tables must satisfy. Texts are found by their key path: the prefix
 * "modules.home.screens.location" with the key "yourLocation" gives "Current Location". Renaming
 * or moving a key therefore breaks the callers that spell out its path, and the other two tables
 * stop compiling until they follow. The wording can change freely as far as the types go, but
 * tests may compare it, as the location title test does with "Current Location".
 */
export const en = {
  components: {
    emptyResult: { text: 'No results' },
    benefitsList: {
      title: 'Perks',
      sortBootomSheet: {
        relevance: 'Relevance',
        discount: 'Discount',
        distance: 'Distance',
        brandSize: 'Business size',
        newest: 'New Perks',
        title: 'Show by',
      },
    },
    filtersBottomSheet: {
      button: 'FILTERS',
      title: 'Filters',
      clear: 'Clear all',
      filters: {
        accessModes: {
          inSite: 'Instore',
          onLine: 'Online',
          phone: 'Phone',
          all: 'All points of sales',
          title: 'Perk types',
        },
        discounts: {
          all: 'All',
          '10%': '10% or more',
          '25%': '25% or more',
          '50%': '50% or more',
          '70%': '70% or more',
          title: 'Discount',
        },
        categories: { title: 'Categories', all: 'All' },
      },
    },
  },
  availableDays: { everyday: 'Seven days a week', to: 'to' },
  paymentMethods: {
    cash: 'Cash',
    creditCard: 'Credit card',
    debitCard: 'Debit',
    wireTransfer: 'Wire transfer',
    bankTicket: 'Bank ticket',
  },
  collectionSlider: {
    title: 'Featured Discounts',
    subtitle: 'Collections you may be interested in',
  },
  benefitPreview: { viewMore: 'See more' },
  benefitDetail: {
    stores: 'Stores',
    viewAllStores: 'View all',
    online: 'Online',
    phone: 'Phone',
    delivery: 'Delivery',
    about: 'About',
    validUntil: 'Valid until',
    seeMore: 'See more',
    seeLess: 'See less',
    getCode: 'Get code',
    morePerks: 'More perks',
    addToFavorites: 'Benefit saved to your Favorites',
    removeFromFavorites: 'Benefit removed from your Favorites',
    attachments: 'Attachments',
  },
  benefitCheckout: {
    callToActionUrl: 'Go to website',
    callToActionPhone: 'Call now',
    callToActionInSite: 'Directions',
    changeStore: 'Change store',
    stores: 'Stores',
    otherCheckins: 'Other access modes',
    checkinSelectionTitle: 'Select an accreditation method',
    days: 'Valid Days',
    payments: 'Payment methods',
    code: 'Code',
    helpTitle: 'Help',
    insite: 'Instore\nValidate your perk at any of the stores',
    online: 'Online\nPlace your order on a website',
    phone: 'Phone\nGet your perk via phone',
    unrecognizedBenefits: "I'm unable to use my perk",
    onlineCodeDoesNotWork: 'My online code does not work',
    discountOtherThanStated: 'I was offered a different discount',
    otherReason: 'Other',
    website: 'Website',
    brandInfoSection: 'Store information',
    codeCopiedToClipboard: 'Code copied to the clipboard',
    transactionSuccessful: 'Transaction completed',
  },
  stores: { openMap: 'View in map' },
  geolocation: {
    permission: {
      askMessage: 'Use precise location',
      message: 'Update location',
      button: 'SHARE LOCATION',
    },
  },
  modules: {
    home: {
      screens: {
        home: {
          title: 'Discounts',
          seeAll: 'See all',
          perksCount: '{count} perks for',
          categoriesTitle: 'Categories',
        },
        location: {
          yourLocation: 'Current Location',
          searchPlaceholder: 'Search by city or address',
        },
        profile: { favorites: 'Favorites', emptyFavorites: 'No Favorites' },
      },
    },
    search: {
      screens: {
        benefitSearch: {
          placeholder: 'Search',
          placeholderModal: 'Try restaurants, clothing',
          recentSearches: 'Recent searches',
        },
      },
    },
  },
};

/** The shape every language's table has, key for key. */
type Texts<Table> = {
  /**
   * Walks the table level by level: a string leaf becomes plain string, and a nested table is
   * mapped again. For "stores.openMap", "stores" is a table and is entered, then "openMap" ends
   * the path as string. Only the keys and the nesting are checked, so a translation that drops
   * "{count}" or a line break still compiles.
   */
  [Key in keyof Table]: Table[Key] extends string ? string : Texts<Table[Key]>;
};
/**
 * Follows the English table automatically, so a new text is added there first and the compiler
 * then points at each language that lacks it.
 */
export type BenefitsTexts = Texts<typeof en>;
