import type { TextTables } from '../textTables';

// The reward orders: the orders list and its cards, an order's detail and a digital product.
export const rewardsOrdersTexts: TextTables = {
  en: {
    modules: {
      rewards: {
        'order-digital-product-cta': 'See my product',
        'order-view-detail-cta': 'View detail',
        amount: 'Amount',
        summary: 'Summary',
        delivery: 'Delivery',
        digitalDelivery: 'Digital delivery',
        notes: 'Notes',
        components: {
          orderItem: {
            track: 'Track my order',
            total: 'Total: {value}',
            totalRefunded: 'Total refunded: {value}',
            // The words before the date are the status's badge while it has no date.
            statusUpdatedAt: {
              canceled: 'Canceled {month} {day}, {year}',
              received: 'Received {month} {day}, {year}',
              process: 'In process {month} {day}, {year}',
              shipped: 'Shipped {month} {day}, {year}',
              delivered: 'Delivered {month} {day}, {year}',
            },
          },
          digitalDelivery: {
            delivered: 'Your product was delivered to you in the app.',
            info: 'You will find your product here once it is delivered.',
          },
        },
        screens: {
          orders: { title: 'My orders', orderNumber: 'Order #{number}' },
          orderDetail: {
            orderItemHeader: { order: 'Order detail' },
            orderStatus: {
              received: 'Received',
              inProcess: 'In process',
              shipped: 'Shipped',
              delivered: 'Delivered',
            },
            orderDescription: {
              wehaveReceivedYourOrder: 'We have received your order.',
              yourOrderIsGettingReady: 'Your order is getting ready.',
              yourOrderIsOutForDelivery: 'Your order is on its way.',
              yourDeliveryIsComplete: 'Your delivery is complete.',
            },
            summary: { wallet: 'Wallet', points: 'Points', quantity: 'Quantity' },
          },
          digitalProduct: {
            title: 'My product',
            accessLink: 'Go to the product',
            name: 'Name',
            expirationDate: 'Expires',
            code: 'Code',
            pin: 'PIN',
            copy: 'Copy',
            importantInformation: 'Important information',
          },
        },
      },
    },
  },
  es: {
    modules: {
      rewards: {
        'order-digital-product-cta': 'Ver mi producto',
        'order-view-detail-cta': 'Ver detalle',
        amount: 'Monto',
        summary: 'Resumen',
        delivery: 'Envío',
        digitalDelivery: 'Entrega digital',
        notes: 'Notas',
        components: {
          orderItem: {
            track: 'Seguir mi pedido',
            total: 'Total: {value}',
            totalRefunded: 'Total reembolsado: {value}',
            statusUpdatedAt: {
              canceled: 'Cancelado {day} {month}, {year}',
              received: 'Recibido {day} {month}, {year}',
              process: 'En proceso {day} {month}, {year}',
              shipped: 'Enviado {day} {month}, {year}',
              delivered: 'Entregado {day} {month}, {year}',
            },
          },
          digitalDelivery: {
            delivered: 'Tu producto te fue entregado en la app.',
            info: 'Encontrarás tu producto aquí cuando sea entregado.',
          },
        },
        screens: {
          orders: { title: 'Mis pedidos', orderNumber: 'Pedido #{number}' },
          orderDetail: {
            orderItemHeader: { order: 'Detalle del pedido' },
            orderStatus: {
              received: 'Recibido',
              inProcess: 'En proceso',
              shipped: 'Enviado',
              delivered: 'Entregado',
            },
            orderDescription: {
              wehaveReceivedYourOrder: 'Recibimos tu pedido.',
              yourOrderIsGettingReady: 'Estamos preparando tu pedido.',
              yourOrderIsOutForDelivery: 'Tu pedido está en camino.',
              yourDeliveryIsComplete: 'Tu entrega está completa.',
            },
            summary: { wallet: 'Billetera', points: 'Puntos', quantity: 'Cantidad' },
          },
          digitalProduct: {
            title: 'Mi producto',
            accessLink: 'Ir al producto',
            name: 'Nombre',
            expirationDate: 'Vence',
            code: 'Código',
            pin: 'PIN',
            copy: 'Copiar',
            importantInformation: 'Información importante',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      rewards: {
        'order-digital-product-cta': 'Ver meu produto',
        'order-view-detail-cta': 'Ver detalhe',
        amount: 'Valor',
        summary: 'Resumo',
        delivery: 'Entrega',
        digitalDelivery: 'Entrega digital',
        notes: 'Observações',
        components: {
          orderItem: {
            track: 'Rastrear meu pedido',
            total: 'Total: {value}',
            totalRefunded: 'Total reembolsado: {value}',
            statusUpdatedAt: {
              canceled: 'Cancelado {day} {month}, {year}',
              received: 'Recebido {day} {month}, {year}',
              process: 'Em processo {day} {month}, {year}',
              shipped: 'Enviado {day} {month}, {year}',
              delivered: 'Entregue {day} {month}, {year}',
            },
          },
          digitalDelivery: {
            delivered: 'Seu produto foi entregue a você no app.',
            info: 'Você encontrará seu produto aqui quando for entregue.',
          },
        },
        screens: {
          orders: { title: 'Meus pedidos', orderNumber: 'Pedido #{number}' },
          orderDetail: {
            orderItemHeader: { order: 'Detalhe do pedido' },
            orderStatus: {
              received: 'Recebido',
              inProcess: 'Em processo',
              shipped: 'Enviado',
              delivered: 'Entregue',
            },
            orderDescription: {
              wehaveReceivedYourOrder: 'Recebemos seu pedido.',
              yourOrderIsGettingReady: 'Estamos preparando seu pedido.',
              yourOrderIsOutForDelivery: 'Seu pedido está a caminho.',
              yourDeliveryIsComplete: 'Sua entrega foi concluída.',
            },
            summary: { wallet: 'Carteira', points: 'Pontos', quantity: 'Quantidade' },
          },
          digitalProduct: {
            title: 'Meu produto',
            accessLink: 'Ir para o produto',
            name: 'Nome',
            expirationDate: 'Vence',
            code: 'Código',
            pin: 'PIN',
            copy: 'Copiar',
            importantInformation: 'Informações importantes',
          },
        },
      },
    },
  },
};
