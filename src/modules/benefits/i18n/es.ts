/*
 * Supplies the Spanish benefits texts, registered under "es" in the benefits namespace beside
 * English and Portuguese. It imports only a type from the English table, so nothing of that table
 * is loaded through this import at run time. Lookups use the same key paths in each language:
 * "modules.home.screens.home.title" gives "Descuentos" here and "Discounts" in English.
 */
import type { BenefitsTexts } from './en';

export const es: BenefitsTexts = {
  components: {
    emptyResult: { text: 'Sin resultados' },
    benefitsList: {
      title: 'Beneficios',
      sortBootomSheet: {
        relevance: 'Relevancia',
        discount: 'Descuento',
        distance: 'Distancia',
        brandSize: 'Tamaño del comercio',
        newest: 'Nuevos beneficios',
        title: 'Mostrar por',
      },
    },
    filtersBottomSheet: {
      button: 'FILTROS',
      title: 'Filtros',
      clear: 'Borrar todo',
      filters: {
        accessModes: {
          inSite: 'En tienda',
          onLine: 'Online',
          phone: 'Teléfono',
          all: 'Todos los puntos de venta',
          title: 'Tipos de beneficio',
        },
        discounts: {
          all: 'Todos',
          '10%': '10% o más',
          '25%': '25% o más',
          '50%': '50% o más',
          '70%': '70% o más',
          title: 'Descuento',
        },
        categories: { title: 'Categorías', all: 'Todas' },
      },
    },
  },
  availableDays: { everyday: 'Todos los días', to: 'a' },
  paymentMethods: {
    cash: 'Efectivo',
    creditCard: 'Tarjeta de crédito',
    debitCard: 'Débito',
    wireTransfer: 'Transferencia bancaria',
    bankTicket: 'Boleto bancario',
  },
  collectionSlider: {
    title: 'Descuentos destacados',
    subtitle: 'Colecciones que pueden interesarte',
  },
  benefitPreview: { viewMore: 'Ver más' },
  benefitDetail: {
    stores: 'Tiendas',
    viewAllStores: 'Ver todas',
    online: 'Online',
    phone: 'Teléfono',
    delivery: 'Envío a domicilio',
    about: 'Acerca de',
    validUntil: 'Válido hasta',
    seeMore: 'Ver más',
    seeLess: 'Ver menos',
    getCode: 'Obtener código',
    morePerks: 'Más beneficios',
    addToFavorites: 'Beneficio guardado en tus Favoritos',
    removeFromFavorites: 'Beneficio quitado de tus Favoritos',
    attachments: 'Adjuntos',
  },
  benefitCheckout: {
    callToActionUrl: 'Ir al sitio web',
    callToActionPhone: 'Llamar ahora',
    callToActionInSite: 'Cómo llegar',
    changeStore: 'Cambiar tienda',
    stores: 'Tiendas',
    otherCheckins: 'Otros modos de acceso',
    checkinSelectionTitle: 'Elige un método de acreditación',
    days: 'Días válidos',
    payments: 'Medios de pago',
    code: 'Código',
    helpTitle: 'Ayuda',
    insite: 'En tienda\nValida tu beneficio en cualquiera de las tiendas',
    online: 'Online\nHaz tu pedido en un sitio web',
    phone: 'Teléfono\nObtén tu beneficio por teléfono',
    unrecognizedBenefits: 'No puedo usar mi beneficio',
    onlineCodeDoesNotWork: 'Mi código online no funciona',
    discountOtherThanStated: 'Me ofrecieron un descuento diferente',
    otherReason: 'Otro',
    website: 'Sitio web',
    brandInfoSection: 'Información de la tienda',
    codeCopiedToClipboard: 'Código copiado al portapapeles',
    transactionSuccessful: 'Transacción completada',
  },
  stores: { openMap: 'Ver en el mapa' },
  geolocation: {
    permission: {
      askMessage: 'Usar ubicación precisa',
      message: 'Actualizar ubicación',
      button: 'COMPARTIR UBICACIÓN',
    },
  },
  modules: {
    home: {
      screens: {
        home: {
          title: 'Descuentos',
          seeAll: 'Ver todos',
          perksCount: '{count} beneficios para',
          categoriesTitle: 'Categorías',
        },
        location: {
          yourLocation: 'Tu Ubicación',
          searchPlaceholder: 'Busca por ciudad o dirección',
        },
        profile: { favorites: 'Favoritos', emptyFavorites: 'Sin Favoritos' },
      },
    },
    search: {
      screens: {
        benefitSearch: {
          placeholder: 'Buscar',
          placeholderModal: 'Prueba restaurantes, ropa',
          recentSearches: 'Búsquedas recientes',
        },
      },
    },
  },
};
