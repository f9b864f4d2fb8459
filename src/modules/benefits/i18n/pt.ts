/*
 * Supplies the Portuguese benefits texts, registered under "pt" in the benefits namespace. The
 * type import ties its keys to the English table while the values stay independent. Country names
 * are not part of this table: getCountryNameByLocale gets them from the countries helper by the
 * device's locale, whereas these texts follow the app's language, so the two can be in different
 * languages on one screen.
 */
import type { BenefitsTexts } from './en';

export const pt: BenefitsTexts = {
  components: {
    emptyResult: { text: 'Nenhum resultado' },
    benefitsList: {
      title: 'Benefícios',
      sortBootomSheet: {
        relevance: 'Relevância',
        discount: 'Desconto',
        distance: 'Distância',
        brandSize: 'Tamanho do negócio',
        newest: 'Novos benefícios',
        title: 'Mostrar por',
      },
    },
    filtersBottomSheet: {
      button: 'FILTROS',
      title: 'Filtros',
      clear: 'Limpar tudo',
      filters: {
        accessModes: {
          inSite: 'Na loja',
          onLine: 'Online',
          phone: 'Telefone',
          all: 'Todos os pontos de venda',
          title: 'Tipos de benefício',
        },
        discounts: {
          all: 'Todos',
          '10%': '10% ou mais',
          '25%': '25% ou mais',
          '50%': '50% ou mais',
          '70%': '70% ou mais',
          title: 'Desconto',
        },
        categories: { title: 'Categorias', all: 'Todas' },
      },
    },
  },
  availableDays: { everyday: 'Todos os dias', to: 'a' },
  paymentMethods: {
    cash: 'Dinheiro',
    creditCard: 'Cartão de crédito',
    debitCard: 'Débito',
    wireTransfer: 'Transferência bancária',
    bankTicket: 'Boleto bancário',
  },
  collectionSlider: {
    title: 'Descontos em destaque',
    subtitle: 'Coleções que podem interessar a você',
  },
  benefitPreview: { viewMore: 'Ver mais' },
  benefitDetail: {
    stores: 'Lojas',
    viewAllStores: 'Ver todas',
    online: 'Online',
    phone: 'Telefone',
    delivery: 'Entrega',
    about: 'Sobre',
    validUntil: 'Válido até',
    seeMore: 'Ver mais',
    seeLess: 'Ver menos',
    getCode: 'Obter código',
    morePerks: 'Mais benefícios',
    addToFavorites: 'Benefício salvo nos seus Favoritos',
    removeFromFavorites: 'Benefício removido dos seus Favoritos',
    attachments: 'Anexos',
  },
  benefitCheckout: {
    callToActionUrl: 'Ir para o site',
    callToActionPhone: 'Ligar agora',
    callToActionInSite: 'Como chegar',
    changeStore: 'Trocar loja',
    stores: 'Lojas',
    otherCheckins: 'Outros modos de acesso',
    checkinSelectionTitle: 'Selecione um método de credenciamento',
    days: 'Dias válidos',
    payments: 'Formas de pagamento',
    code: 'Código',
    helpTitle: 'Ajuda',
    insite: 'Na loja\nValide seu benefício em qualquer uma das lojas',
    online: 'Online\nFaça seu pedido em um site',
    phone: 'Telefone\nObtenha seu benefício por telefone',
    unrecognizedBenefits: 'Não consigo usar meu benefício',
    onlineCodeDoesNotWork: 'Meu código online não funciona',
    discountOtherThanStated: 'Me ofereceram um desconto diferente',
    otherReason: 'Outro',
    website: 'Site',
    brandInfoSection: 'Informações da loja',
    codeCopiedToClipboard: 'Código copiado para a área de transferência',
    transactionSuccessful: 'Transação concluída',
  },
  stores: { openMap: 'Ver no mapa' },
  geolocation: {
    permission: {
      askMessage: 'Usar localização precisa',
      message: 'Atualizar localização',
      button: 'COMPARTILHAR LOCALIZAÇÃO',
    },
  },
  modules: {
    home: {
      screens: {
        home: {
          title: 'Descontos',
          seeAll: 'Ver todos',
          perksCount: '{count} benefícios para',
          categoriesTitle: 'Categorias',
        },
        location: {
          yourLocation: 'Sua Localização',
          searchPlaceholder: 'Busque por cidade ou endereço',
        },
        profile: { favorites: 'Favoritos', emptyFavorites: 'Sem Favoritos' },
      },
    },
    search: {
      screens: {
        benefitSearch: {
          placeholder: 'Buscar',
          placeholderModal: 'Experimente restaurantes, roupas',
          recentSearches: 'Buscas recentes',
        },
      },
    },
  },
};
