/*
 * Holds the English, Spanish and Portuguese texts for employee documents, payslips and an attached
 * PDF. Each language is written as three separate subtrees, which one small helper sets at their
 * places in the nested table, so the outer shape is spelled out once and not three times. The
 * whole result is built while the module loads and is plain data. Placeholders such as {count} and
 * {payslip} stay in the strings as they are, since nothing here fills them in. The types do not
 * tie the languages to each other, so a key added, renamed or removed in one has to be changed by
 * hand in the other two.
 */
import type { TextTable, TextTables } from '../textTables';

/**
 * One language's texts before they are put in place. All three fields are required, so a language
 * that leaves one out does not compile, and neither does an object literal with a fourth field.
 * That check stops at this level: inside a field the type is the general TextTable, which accepts
 * subtrees with quite different keys, so a misspelled key deeper down goes through.
 */
interface Words {
  /**
   * Ends up under modules.documents, so the English heading 'Documents' is found at
   * modules.documents.screens.home.title. Texts with a number come as a _one and _other pair
   * around {count}: for 3 documents in a folder the _other text reads '3 documents'. Keep both
   * keys even where the wording is the same, as with pendingSignature. In requestAlert the plain
   * title and text tell of success, and title_error and text_error beside them tell of failure. In
   * the sort texts, dateDes is newest first and nameDes is Z to A.
   */
  documents: TextTable;
  /**
   * Ends up under modules.payslips. Its name subtree differs from the rest: one default without a
   * suffix, then _one and _other pairs that start with a three-letter country code. The countries
   * vary by language: English has ARG and USA, Spanish has ARG, ESP, MEX, CHL, PER and COL,
   * Portuguese has BRA and PRT. So MEX has a pair in Spanish, while the English table offers only
   * default besides its own two countries. A new country needs both forms, because the sentences
   * use the singular as {payslip} and the plural as {payslips}.
   */
  payslips: TextTable;
  /**
   * Ends up under components.pdfAttach, outside modules, so its texts belong to neither the
   * documents nor the payslips subtree. It has just a failure message and a retry label, at
   * components.pdfAttach.failed and components.pdfAttach.retry. Neither has a placeholder, so the
   * wording speaks of a file and has to suit a document as well as a payslip.
   */
  pdfAttach: TextTable;
}

/**
 * Sets one language's subtrees at their final paths. The shorthand properties make the field names
 * part of those paths: renaming payslips in Words and here would move
 * modules.payslips.name.default to another key, and any lookup by the old path would miss it. For
 * English, pdfAttach.retry goes in and components.pdfAttach.retry comes out as 'Try again'. The
 * subtrees are passed on by reference, not copied. This const has to stay above
 * employeeFilesTexts, whose initializer calls it three times during module load; placed below, the
 * first call would throw a ReferenceError.
 */
const table = ({ documents, payslips, pdfAttach }: Words): TextTable => ({
  modules: { documents, payslips },
  components: { pdfAttach },
});

// Employee documents and payslips (src/modules/documents, src/modules/payslips). Payslip texts
// get the country's names as {payslip} and {payslips}.
export const employeeFilesTexts: TextTables = {
  en: table({
    documents: {
      screens: {
        home: {
          title: 'Documents',
          tabs: { received: 'Received', folders: 'Folders' },
          sectionTitle: {
            pendingSignature_one: 'Pending signature ({count})',
            pendingSignature_other: 'Pending signature ({count})',
            history: 'History',
          },
          emptyState: {
            pendingSignature: 'You have no documents to sign.',
            history: 'You have not received any documents yet.',
            folders: 'There are no folders yet.',
          },
        },
        folder: { emptyState: 'This folder has no documents.' },
        documentDetail: {
          title: 'Details',
          status: 'Status',
          detail: 'Detail',
          pendingSignature: 'Pending signature',
          signed: 'Signed',
          signedNotAsAgreed: 'Signed without agreement',
          reason: 'Reason',
          document: 'Document',
          period: 'Period',
          folder: 'Folder',
          received: 'Received',
          originalFile: 'Original file',
          signDocument: 'Sign document',
          signNonCompliance: 'Sign without agreement',
        },
      },
      components: {
        folderItem: {
          countDocuments_one: '{count} document',
          countDocuments_other: '{count} documents',
        },
        documentItem: { signed: 'Signed', signedNotAsAgreed: 'Signed without agreement' },
        sortDocuments: {
          title: 'Sort by',
          dateDes: 'Newest first',
          dateAsc: 'Oldest first',
          nameDes: 'Name (Z-A)',
          nameAsc: 'Name (A-Z)',
          period: 'Period',
        },
        requestAlert: {
          title: 'Document signed',
          text: 'Your signature has been recorded.',
          title_error: 'The document could not be signed',
          text_error: 'Something went wrong. Please try again.',
          viewDocument: 'View document',
          retry: 'Try again',
          back: 'Back to documents',
        },
        documentIsNotAvailable: {
          title: 'Document not available',
          text: 'This document does not exist or is not yours.',
          back: 'Back',
        },
        sign: {
          problem: 'Do you disagree?',
          question: 'Do you want to sign this document?',
          reason: 'Why do you disagree?',
        },
      },
    },
    payslips: {
      name: {
        default: 'Payslip',
        ARG_one: 'Salary receipt',
        ARG_other: 'Salary receipts',
        USA_one: 'Pay stub',
        USA_other: 'Pay stubs',
      },
      screens: {
        home: {
          sectionTitle: {
            pendingSignature_one: 'Pending signature ({count})',
            pendingSignature_other: 'Pending signature ({count})',
            history: 'History',
          },
          emptyState: {
            pendingSignature: 'You have no {payslips} to sign.',
            history: 'You have not received any {payslips} yet.',
          },
        },
        documentDetail: {
          title: 'Details',
          status: 'Status',
          detail: 'Detail',
          pendingSignature: 'Pending signature',
          signed: 'Signed',
          signedAsAgreed: 'Signed',
          signedNotAsAgreed: 'Signed without agreement',
          reason: 'Reason',
          period: 'Period',
          received: 'Received',
          originalFile: 'Original file',
          signDocument: 'Sign {payslip}',
          signNonCompliance: 'Sign without agreement',
        },
      },
      components: {
        sortDocuments: {
          title: 'Sort by',
          dateDes: 'Newest first',
          dateAsc: 'Oldest first',
          period: 'Period',
        },
        requestAlert: {
          title: '{payslip} signed',
          text: 'Your signature has been recorded.',
          title_error: 'Your {payslip} could not be signed',
          text_error: 'Something went wrong. Please try again.',
          viewDocument: 'View {payslip}',
          retry: 'Try again',
          back: 'Back to {payslips}',
        },
        documentIsNotAvailable: {
          title: '{payslip} not available',
          text: 'This {payslip} does not exist or is not yours.',
          back: 'Back',
        },
        sign: {
          problem: 'Do you disagree with your {payslip}?',
          question: 'Do you want to sign your {payslip}?',
          reason: 'Why do you disagree?',
        },
      },
    },
    pdfAttach: { failed: 'The file could not be opened.', retry: 'Try again' },
  }),
  es: table({
    documents: {
      screens: {
        home: {
          title: 'Documentos',
          tabs: { received: 'Recibidos', folders: 'Carpetas' },
          sectionTitle: {
            pendingSignature_one: 'Pendientes de firma ({count})',
            pendingSignature_other: 'Pendientes de firma ({count})',
            history: 'Historial',
          },
          emptyState: {
            pendingSignature: 'No tienes documentos para firmar.',
            history: 'Todavía no recibiste documentos.',
            folders: 'Todavía no hay carpetas.',
          },
        },
        folder: { emptyState: 'Esta carpeta no tiene documentos.' },
        documentDetail: {
          title: 'Detalles',
          status: 'Estado',
          detail: 'Detalle',
          pendingSignature: 'Pendiente de firma',
          signed: 'Firmado',
          signedNotAsAgreed: 'Firmado en disconformidad',
          reason: 'Motivo',
          document: 'Documento',
          period: 'Período',
          folder: 'Carpeta',
          received: 'Recibido',
          originalFile: 'Archivo original',
          signDocument: 'Firmar documento',
          signNonCompliance: 'Firmar en disconformidad',
        },
      },
      components: {
        folderItem: {
          countDocuments_one: '{count} documento',
          countDocuments_other: '{count} documentos',
        },
        documentItem: { signed: 'Firmado', signedNotAsAgreed: 'Firmado en disconformidad' },
        sortDocuments: {
          title: 'Ordenar por',
          dateDes: 'Más recientes',
          dateAsc: 'Más antiguos',
          nameDes: 'Nombre (Z-A)',
          nameAsc: 'Nombre (A-Z)',
          period: 'Período',
        },
        requestAlert: {
          title: 'Documento firmado',
          text: 'Tu firma quedó registrada.',
          title_error: 'No se pudo firmar el documento',
          text_error: 'Algo salió mal. Inténtalo de nuevo.',
          viewDocument: 'Ver documento',
          retry: 'Reintentar',
          back: 'Volver a documentos',
        },
        documentIsNotAvailable: {
          title: 'Documento no disponible',
          text: 'Este documento no existe o no es tuyo.',
          back: 'Volver',
        },
        sign: {
          problem: '¿No estás de acuerdo?',
          question: '¿Quieres firmar este documento?',
          reason: '¿Por qué no estás de acuerdo?',
        },
      },
    },
    payslips: {
      name: {
        default: 'Recibo de sueldo',
        ARG_one: 'Recibo de sueldo',
        ARG_other: 'Recibos de sueldo',
        ESP_one: 'Nómina',
        ESP_other: 'Nóminas',
        MEX_one: 'Recibo de nómina',
        MEX_other: 'Recibos de nómina',
        CHL_one: 'Liquidación de sueldo',
        CHL_other: 'Liquidaciones de sueldo',
        PER_one: 'Boleta de pago',
        PER_other: 'Boletas de pago',
        COL_one: 'Desprendible de pago',
        COL_other: 'Desprendibles de pago',
      },
      screens: {
        home: {
          sectionTitle: {
            pendingSignature_one: 'Pendientes de firma ({count})',
            pendingSignature_other: 'Pendientes de firma ({count})',
            history: 'Historial',
          },
          emptyState: {
            pendingSignature: 'No tienes {payslips} para firmar.',
            history: 'Todavía no recibiste {payslips}.',
          },
        },
        documentDetail: {
          title: 'Detalles',
          status: 'Estado',
          detail: 'Detalle',
          pendingSignature: 'Pendiente de firma',
          signed: 'Firmado',
          signedAsAgreed: 'Firmado',
          signedNotAsAgreed: 'Firmado en disconformidad',
          reason: 'Motivo',
          period: 'Período',
          received: 'Recibido',
          originalFile: 'Archivo original',
          signDocument: 'Firmar {payslip}',
          signNonCompliance: 'Firmar en disconformidad',
        },
      },
      components: {
        sortDocuments: {
          title: 'Ordenar por',
          dateDes: 'Más recientes',
          dateAsc: 'Más antiguos',
          period: 'Período',
        },
        requestAlert: {
          title: 'Firmaste tu {payslip}',
          text: 'Tu firma quedó registrada.',
          title_error: 'No pudimos registrar tu firma',
          text_error: 'Algo salió mal. Inténtalo de nuevo.',
          viewDocument: 'Ver {payslip}',
          retry: 'Reintentar',
          back: 'Volver a {payslips}',
        },
        documentIsNotAvailable: {
          title: 'No disponible',
          text: 'Este archivo no existe o no es tuyo.',
          back: 'Volver',
        },
        sign: {
          problem: '¿No estás de acuerdo?',
          question: '¿Quieres firmar tu {payslip}?',
          reason: '¿Por qué no estás de acuerdo?',
        },
      },
    },
    pdfAttach: { failed: 'No se pudo abrir el archivo.', retry: 'Reintentar' },
  }),
  pt: table({
    documents: {
      screens: {
        home: {
          title: 'Documentos',
          tabs: { received: 'Recebidos', folders: 'Pastas' },
          sectionTitle: {
            pendingSignature_one: 'Assinatura pendente ({count})',
            pendingSignature_other: 'Assinatura pendente ({count})',
            history: 'Histórico',
          },
          emptyState: {
            pendingSignature: 'Você não tem documentos para assinar.',
            history: 'Você ainda não recebeu documentos.',
            folders: 'Ainda não há pastas.',
          },
        },
        folder: { emptyState: 'Esta pasta não tem documentos.' },
        documentDetail: {
          title: 'Detalhes',
          status: 'Status',
          detail: 'Detalhe',
          pendingSignature: 'Assinatura pendente',
          signed: 'Assinado',
          signedNotAsAgreed: 'Assinado em desacordo',
          reason: 'Motivo',
          document: 'Documento',
          period: 'Período',
          folder: 'Pasta',
          received: 'Recebido',
          originalFile: 'Arquivo original',
          signDocument: 'Assinar documento',
          signNonCompliance: 'Assinar em desacordo',
        },
      },
      components: {
        folderItem: {
          countDocuments_one: '{count} documento',
          countDocuments_other: '{count} documentos',
        },
        documentItem: { signed: 'Assinado', signedNotAsAgreed: 'Assinado em desacordo' },
        sortDocuments: {
          title: 'Ordenar por',
          dateDes: 'Mais recentes',
          dateAsc: 'Mais antigos',
          nameDes: 'Nome (Z-A)',
          nameAsc: 'Nome (A-Z)',
          period: 'Período',
        },
        requestAlert: {
          title: 'Documento assinado',
          text: 'Sua assinatura foi registrada.',
          title_error: 'Não foi possível assinar o documento',
          text_error: 'Algo deu errado. Tente novamente.',
          viewDocument: 'Ver documento',
          retry: 'Tentar novamente',
          back: 'Voltar aos documentos',
        },
        documentIsNotAvailable: {
          title: 'Documento indisponível',
          text: 'Este documento não existe ou não é seu.',
          back: 'Voltar',
        },
        sign: {
          problem: 'Você não concorda?',
          question: 'Deseja assinar este documento?',
          reason: 'Por que você não concorda?',
        },
      },
    },
    payslips: {
      name: {
        default: 'Holerite',
        BRA_one: 'Holerite',
        BRA_other: 'Holerites',
        PRT_one: 'Recibo de vencimento',
        PRT_other: 'Recibos de vencimento',
      },
      screens: {
        home: {
          sectionTitle: {
            pendingSignature_one: 'Assinatura pendente ({count})',
            pendingSignature_other: 'Assinatura pendente ({count})',
            history: 'Histórico',
          },
          emptyState: {
            pendingSignature: 'Você não tem {payslips} para assinar.',
            history: 'Você ainda não recebeu {payslips}.',
          },
        },
        documentDetail: {
          title: 'Detalhes',
          status: 'Status',
          detail: 'Detalhe',
          pendingSignature: 'Assinatura pendente',
          signed: 'Assinado',
          signedAsAgreed: 'Assinado',
          signedNotAsAgreed: 'Assinado em desacordo',
          reason: 'Motivo',
          period: 'Período',
          received: 'Recebido',
          originalFile: 'Arquivo original',
          signDocument: 'Assinar {payslip}',
          signNonCompliance: 'Assinar em desacordo',
        },
      },
      components: {
        sortDocuments: {
          title: 'Ordenar por',
          dateDes: 'Mais recentes',
          dateAsc: 'Mais antigos',
          period: 'Período',
        },
        requestAlert: {
          title: 'Você assinou: {payslip}',
          text: 'Sua assinatura foi registrada.',
          title_error: 'Não foi possível registrar sua assinatura',
          text_error: 'Algo deu errado. Tente novamente.',
          viewDocument: 'Ver {payslip}',
          retry: 'Tentar novamente',
          back: 'Voltar: {payslips}',
        },
        documentIsNotAvailable: {
          title: 'Indisponível',
          text: 'Este arquivo não existe ou não é seu.',
          back: 'Voltar',
        },
        sign: {
          problem: 'Você não concorda?',
          question: 'Deseja assinar: {payslip}?',
          reason: 'Por que você não concorda?',
        },
      },
    },
    pdfAttach: { failed: 'Não foi possível abrir o arquivo.', retry: 'Tentar novamente' },
  }),
};
