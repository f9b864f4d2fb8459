import type { TextTables } from '../textTables';

// The redemption wizard and its catalog (src/modules/rewards/flow).
export const rewardsFlowTexts: TextTables = {
  en: {
    modules: {
      wallet: {
        walletActivity: {
          catalogs: {
            emptyCatalog: 'There are no products here yet. Try another category.',
            sort: {
              title: 'Sort by',
              price: { higher: { text: 'Highest price' }, lower: { text: 'Lowest price' } },
              az: { a: { text: 'Name, A to Z' }, z: { text: 'Name, Z to A' } },
            },
          },
        },
      },
      rewards: {
        components: {
          catalog: { balance: 'Your balance', productsTitle: 'Products' },
          categorySlider: { title: 'Categories', titleWithParentSelected: 'Subcategories' },
          useFlow: {
            steps: {
              productDetail: {
                title: 'Product detail',
                chooseVariant: 'Choose an option',
                chooseAmount: 'Choose the amount',
                otherAmount: 'Other amount',
                outOfRange: 'Enter an amount from {min} to {max}',
                quantity: 'Quantity',
                redeem: 'Redeem',
                selectProduct: 'Choose this product',
                brief: 'In short',
                description: 'Description',
                terms: 'Terms of use',
                legal: 'Legal notes',
              },
              addressForm: { title: 'New address', action: 'Save' },
              orderPreview: { title: 'Your order', orderTitle: 'Order', notes: 'Notes' },
              orderCreated: {
                title: 'Order {number} placed',
                info: 'We will let you know as it moves; follow it in your orders.',
                customAction: 'See my orders',
              },
            },
          },
          reviewShippingAddress: { addressTitle: 'Shipping address', addAddress: 'Add an address' },
          shippingAddressEmptyState: {
            line1: 'No saved addresses',
            line2: 'Add the address where you want to receive your reward.',
          },
          digitalDelivery: {
            title: 'Digital delivery',
            text: 'Your reward will be sent to your e-mail and will show in your orders.',
          },
          makeOrderButton: { makeOrder: 'Place order' },
        },
      },
    },
  },
  es: {
    modules: {
      wallet: {
        walletActivity: {
          catalogs: {
            emptyCatalog: 'Aún no hay productos aquí. Prueba otra categoría.',
            sort: {
              title: 'Ordenar por',
              price: { higher: { text: 'Mayor precio' }, lower: { text: 'Menor precio' } },
              az: { a: { text: 'Nombre, A a Z' }, z: { text: 'Nombre, Z a A' } },
            },
          },
        },
      },
      rewards: {
        components: {
          catalog: { balance: 'Tu saldo', productsTitle: 'Productos' },
          categorySlider: { title: 'Categorías', titleWithParentSelected: 'Subcategorías' },
          useFlow: {
            steps: {
              productDetail: {
                title: 'Detalle del producto',
                chooseVariant: 'Elige una opción',
                chooseAmount: 'Elige el monto',
                otherAmount: 'Otro monto',
                outOfRange: 'Ingresa un monto de {min} a {max}',
                quantity: 'Cantidad',
                redeem: 'Canjear',
                selectProduct: 'Elegir este producto',
                brief: 'En breve',
                description: 'Descripción',
                terms: 'Términos de uso',
                legal: 'Avisos legales',
              },
              addressForm: { title: 'Nueva dirección', action: 'Guardar' },
              orderPreview: { title: 'Tu pedido', orderTitle: 'Pedido', notes: 'Notas' },
              orderCreated: {
                title: 'Pedido {number} realizado',
                info: 'Te avisaremos cuando avance; síguelo en tus pedidos.',
                customAction: 'Ver mis pedidos',
              },
            },
          },
          reviewShippingAddress: {
            addressTitle: 'Dirección de envío',
            addAddress: 'Agregar una dirección',
          },
          shippingAddressEmptyState: {
            line1: 'No tienes direcciones guardadas',
            line2: 'Agrega la dirección donde quieres recibir tu premio.',
          },
          digitalDelivery: {
            title: 'Entrega digital',
            text: 'Tu premio llegará a tu correo y aparecerá en tus pedidos.',
          },
          makeOrderButton: { makeOrder: 'Hacer pedido' },
        },
      },
    },
  },
  pt: {
    modules: {
      wallet: {
        walletActivity: {
          catalogs: {
            emptyCatalog: 'Ainda não há produtos aqui. Tente outra categoria.',
            sort: {
              title: 'Ordenar por',
              price: { higher: { text: 'Maior preço' }, lower: { text: 'Menor preço' } },
              az: { a: { text: 'Nome, A a Z' }, z: { text: 'Nome, Z a A' } },
            },
          },
        },
      },
      rewards: {
        components: {
          catalog: { balance: 'Seu saldo', productsTitle: 'Produtos' },
          categorySlider: { title: 'Categorias', titleWithParentSelected: 'Subcategorias' },
          useFlow: {
            steps: {
              productDetail: {
                title: 'Detalhe do produto',
                chooseVariant: 'Escolha uma opção',
                chooseAmount: 'Escolha o valor',
                otherAmount: 'Outro valor',
                outOfRange: 'Informe um valor de {min} a {max}',
                quantity: 'Quantidade',
                redeem: 'Resgatar',
                selectProduct: 'Escolher este produto',
                brief: 'Em resumo',
                description: 'Descrição',
                terms: 'Termos de uso',
                legal: 'Avisos legais',
              },
              addressForm: { title: 'Novo endereço', action: 'Salvar' },
              orderPreview: { title: 'Seu pedido', orderTitle: 'Pedido', notes: 'Observações' },
              orderCreated: {
                title: 'Pedido {number} feito',
                info: 'Avisaremos quando ele avançar; acompanhe em seus pedidos.',
                customAction: 'Ver meus pedidos',
              },
            },
          },
          reviewShippingAddress: {
            addressTitle: 'Endereço de entrega',
            addAddress: 'Adicionar um endereço',
          },
          shippingAddressEmptyState: {
            line1: 'Nenhum endereço salvo',
            line2: 'Adicione o endereço onde quer receber seu prêmio.',
          },
          digitalDelivery: {
            title: 'Entrega digital',
            text: 'Seu prêmio chegará ao seu e-mail e aparecerá em seus pedidos.',
          },
          makeOrderButton: { makeOrder: 'Fazer pedido' },
        },
      },
    },
  },
};
