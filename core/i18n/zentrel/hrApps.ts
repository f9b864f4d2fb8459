import type { TextTables } from '../textTables';

// The HR apps: the applications grid, the app form and its results (src/modules/hr-apps), with
// the module names its tiles show.
export const hrAppsTexts: TextTables = {
  en: {
    commons: { actions: { delete: 'Delete' } },
    modules: {
      hrApps: {
        home: { apps: 'Apps' },
        modal: {
          updateApp: {
            title: 'Update the app',
            message: 'This app needs the latest version of Zentrel.',
            button: 'Update',
          },
          delete: {
            record: { title: 'Delete this record?', text: 'It cannot be recovered.' },
          },
        },
        anonymous: {
          user: {
            title: 'Anonymous form',
            description: 'Nobody will see who sent it.',
          },
        },
        confirmation: {
          title: 'Sent!',
          message: 'Your form has been sent.',
          button: 'Back',
        },
        form: { selectFile: 'Select file' },
      },
      payslips: { name: { default_one: 'Payslip', default_other: 'Payslips' } },
      profile: { components: { menu: { tickets: 'Tickets', documents: 'Documents' } } },
    },
  },
  es: {
    commons: { actions: { delete: 'Eliminar' } },
    modules: {
      hrApps: {
        home: { apps: 'Apps' },
        modal: {
          updateApp: {
            title: 'Actualiza la app',
            message: 'Esta app necesita la última versión de Zentrel.',
            button: 'Actualizar',
          },
          delete: {
            record: { title: '¿Eliminar este registro?', text: 'No se podrá recuperar.' },
          },
        },
        anonymous: {
          user: {
            title: 'Formulario anónimo',
            description: 'Nadie verá quién lo envió.',
          },
        },
        confirmation: {
          title: '¡Enviado!',
          message: 'Tu formulario fue enviado.',
          button: 'Volver',
        },
        form: { selectFile: 'Seleccionar archivo' },
      },
      payslips: { name: { default_one: 'Recibo de sueldo', default_other: 'Recibos de sueldo' } },
      profile: { components: { menu: { tickets: 'Tickets', documents: 'Documentos' } } },
    },
  },
  pt: {
    commons: { actions: { delete: 'Excluir' } },
    modules: {
      hrApps: {
        home: { apps: 'Apps' },
        modal: {
          updateApp: {
            title: 'Atualize o app',
            message: 'Este app precisa da versão mais recente do Zentrel.',
            button: 'Atualizar',
          },
          delete: {
            record: { title: 'Excluir este registro?', text: 'Não poderá ser recuperado.' },
          },
        },
        anonymous: {
          user: {
            title: 'Formulário anônimo',
            description: 'Ninguém verá quem o enviou.',
          },
        },
        confirmation: {
          title: 'Enviado!',
          message: 'Seu formulário foi enviado.',
          button: 'Voltar',
        },
        form: { selectFile: 'Selecionar arquivo' },
      },
      payslips: { name: { default_one: 'Holerite', default_other: 'Holerites' } },
      profile: { components: { menu: { tickets: 'Chamados', documents: 'Documentos' } } },
    },
  },
};
