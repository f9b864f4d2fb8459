import type { TextTables } from '../textTables';

// The HR apps: the applications grid, the app form and its results (src/modules/hr-apps), with
// the module names its tiles show.
export const hrAppsTexts: TextTables = {
  en: {
    commons: { actions: { delete: 'Delete' } },
    modules: {
      hrApps: {
        home: { apps: 'Apps' },
        administrator: 'Administrator',
        records: 'Records',
        users: 'Users',
        allRecords: 'All records',
        download: 'Download',
        sendReminder: 'Send reminder',
        noRecords: 'No records',
        nRecords_one: '{count} record',
        nRecords_other: '{count} records',
        search: { byNameOrID: 'Search by name or ID', byName: 'Search by name' },
        filters: {
          title: 'Filters',
          clear: 'Clear',
          applyButton: 'Apply',
          createdDate: 'Created',
          area: 'Area',
          department: 'Department',
          noExecutions: 'Without records',
        },
        details: { fileUnavailable: 'File not available' },
        roleContributor: {
          title: 'My records',
          date: 'Sent on {date}',
          emptyState: {
            title: 'No records yet.',
            description: 'The records you send with this app will show here.',
          },
        },
        appAdministrator: {
          date: 'Sent on {date}',
          noResults: 'Nothing matches your search.',
          recordsEmptyState: {
            title: 'No records yet.',
            description: 'The records sent with this app will show here.',
          },
          anonymousRecordsEmptyState: {
            title: 'This app has anonymous records.',
            description: 'To keep them anonymous, they are not listed; export them to read them.',
          },
          usersEmptyState: {
            title: 'No members yet.',
            description: 'The people who can use this app will show here.',
          },
          modalSendReminder: {
            title: 'Send a reminder',
            description: 'Every member of {name} will be reminded to fill it in.',
            confirm: 'Send',
            error: {
              onlyOneReminderPerDay:
                'A reminder of {name} was sent today already. Try again tomorrow.',
              executionsLimitReached: '{name} has all the records it takes.',
            },
          },
        },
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
          title: 'Anonymous record',
          description: 'This app does not show who sends its records.',
          userBanner: 'This app is anonymous: nobody will see who sent your records.',
          adminBanner: 'This app is anonymous: its records do not show who sent them.',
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
      profile: { components: { menu: { tickets: 'Tickets', documents: 'Documents' } } },
    },
  },
  es: {
    commons: { actions: { delete: 'Eliminar' } },
    modules: {
      hrApps: {
        home: { apps: 'Apps' },
        administrator: 'Administrador',
        records: 'Registros',
        users: 'Usuarios',
        allRecords: 'Todos los registros',
        download: 'Descargar',
        sendReminder: 'Enviar recordatorio',
        noRecords: 'Sin registros',
        nRecords_one: '{count} registro',
        nRecords_other: '{count} registros',
        search: { byNameOrID: 'Buscar por nombre o ID', byName: 'Buscar por nombre' },
        filters: {
          title: 'Filtros',
          clear: 'Limpiar',
          applyButton: 'Aplicar',
          createdDate: 'Creación',
          area: 'Área',
          department: 'Departamento',
          noExecutions: 'Sin registros',
        },
        details: { fileUnavailable: 'Archivo no disponible' },
        roleContributor: {
          title: 'Mis registros',
          date: 'Enviado el {date}',
          emptyState: {
            title: 'Todavía no hay registros.',
            description: 'Los registros que envíes con esta app aparecerán aquí.',
          },
        },
        appAdministrator: {
          date: 'Enviado el {date}',
          noResults: 'Nada coincide con tu búsqueda.',
          recordsEmptyState: {
            title: 'Todavía no hay registros.',
            description: 'Los registros enviados con esta app aparecerán aquí.',
          },
          anonymousRecordsEmptyState: {
            title: 'Esta app tiene registros anónimos.',
            description: 'Para mantenerlos anónimos no se listan; expórtalos para leerlos.',
          },
          usersEmptyState: {
            title: 'Todavía no hay miembros.',
            description: 'Las personas que pueden usar esta app aparecerán aquí.',
          },
          modalSendReminder: {
            title: 'Enviar un recordatorio',
            description: 'Se recordará a cada miembro de {name} que la complete.',
            confirm: 'Enviar',
            error: {
              onlyOneReminderPerDay: 'Hoy ya se envió un recordatorio de {name}. Prueba mañana.',
              executionsLimitReached: '{name} ya tiene todos los registros que admite.',
            },
          },
        },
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
          title: 'Registro anónimo',
          description: 'Esta app no muestra quién envía sus registros.',
          userBanner: 'Esta app es anónima: nadie verá quién envió tus registros.',
          adminBanner: 'Esta app es anónima: sus registros no muestran quién los envió.',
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
      profile: { components: { menu: { tickets: 'Tickets', documents: 'Documentos' } } },
    },
  },
  pt: {
    commons: { actions: { delete: 'Excluir' } },
    modules: {
      hrApps: {
        home: { apps: 'Apps' },
        administrator: 'Administrador',
        records: 'Registros',
        users: 'Usuários',
        allRecords: 'Todos os registros',
        download: 'Baixar',
        sendReminder: 'Enviar lembrete',
        noRecords: 'Sem registros',
        nRecords_one: '{count} registro',
        nRecords_other: '{count} registros',
        search: { byNameOrID: 'Buscar por nome ou ID', byName: 'Buscar por nome' },
        filters: {
          title: 'Filtros',
          clear: 'Limpar',
          applyButton: 'Aplicar',
          createdDate: 'Criação',
          area: 'Área',
          department: 'Departamento',
          noExecutions: 'Sem registros',
        },
        details: { fileUnavailable: 'Arquivo indisponível' },
        roleContributor: {
          title: 'Meus registros',
          date: 'Enviado em {date}',
          emptyState: {
            title: 'Ainda não há registros.',
            description: 'Os registros que você enviar com este app aparecerão aqui.',
          },
        },
        appAdministrator: {
          date: 'Enviado em {date}',
          noResults: 'Nada corresponde à sua busca.',
          recordsEmptyState: {
            title: 'Ainda não há registros.',
            description: 'Os registros enviados com este app aparecerão aqui.',
          },
          anonymousRecordsEmptyState: {
            title: 'Este app tem registros anônimos.',
            description: 'Para mantê-los anônimos, não são listados; exporte-os para lê-los.',
          },
          usersEmptyState: {
            title: 'Ainda não há membros.',
            description: 'As pessoas que podem usar este app aparecerão aqui.',
          },
          modalSendReminder: {
            title: 'Enviar um lembrete',
            description: 'Cada membro de {name} será lembrado de preenchê-lo.',
            confirm: 'Enviar',
            error: {
              onlyOneReminderPerDay: 'Um lembrete de {name} já foi enviado hoje. Tente amanhã.',
              executionsLimitReached: '{name} já tem todos os registros que aceita.',
            },
          },
        },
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
          title: 'Registro anônimo',
          description: 'Este app não mostra quem envia seus registros.',
          userBanner: 'Este app é anônimo: ninguém verá quem enviou seus registros.',
          adminBanner: 'Este app é anônimo: seus registros não mostram quem os enviou.',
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
      profile: { components: { menu: { tickets: 'Chamados', documents: 'Documentos' } } },
    },
  },
};
