import { BenefitCheckinMethodType } from '@core/graphql/enums';

import type { BenefitTransaction } from '../data/records';

/** One way of using a benefit, with the phone or website it needs first. */
export interface CheckinMethod {
  type: BenefitCheckinMethodType;
  code?: string | null;
  instructions?: string | null;
  precondition?: string | null;
}

/** The benefit fields a transaction screen reads when it shows a benefit by id. */
export interface BenefitRecord {
  __typename: 'Benefit';
  title?: string | null;
  availableDays?: number[] | null;
  endDate?: string | null;
  paymentMethods?: string[] | null;
  discountLabel?: string | null;
  brand?: { name?: string | null } | null;
  precondition?: { url?: string | null; phone?: string | null } | null;
  checkinMethods?: CheckinMethod[] | null;
}

export interface TransactionDetailModel {
  availableDays?: number[] | null;
  benefitEndDate?: string | null;
  paymentMethods?: string[] | null;
  brandName?: string | null;
  preconditionUrl?: string | null;
  preconditionPhone?: string | null;
  checkinMethods?: CheckinMethod[];
  description?: string | null;
}

/** The access modes of a discount card in their fixed order, each only when it is on. */
export function parseCheckinMethods(
  transaction: BenefitTransaction | null | undefined,
): CheckinMethod[] {
  if (!transaction) return [];
  const methods: CheckinMethod[] = [];
  if (transaction.benefitCheckinModeInsite)
    methods.push({
      type: BenefitCheckinMethodType.Insite,
      code: transaction.benefitCheckinCodeInsite ?? transaction.code,
      instructions: transaction.benefitCheckinInstructionInsite,
    });
  if (transaction.benefitCheckinModePhone)
    methods.push({
      type: BenefitCheckinMethodType.Phone,
      code: transaction.benefitCheckinCodePhone,
      instructions: transaction.benefitCheckinInstructionPhone,
      precondition: transaction.benefitPreconditionPhone,
    });
  if (transaction.benefitCheckinModeOnline)
    methods.push({
      type: BenefitCheckinMethodType.Online,
      code: transaction.benefitCheckinCodeOnline,
      instructions: transaction.benefitCheckinInstructionOnline,
      precondition: transaction.benefitPreconditionUrl,
    });
  return methods;
}

/** A benefit's own methods, the online one with its website and the phone one with its number. */
function benefitCheckinMethods(benefit: BenefitRecord): CheckinMethod[] | undefined {
  const url = benefit.precondition?.url;
  const phone = benefit.precondition?.phone;
  return benefit.checkinMethods?.map((method) => {
    if (method.type === BenefitCheckinMethodType.Online && url)
      return { ...method, precondition: url };
    if (method.type === BenefitCheckinMethodType.Phone && phone)
      return { ...method, precondition: phone };
    return method;
  });
}

export function parseTransaction(
  record: BenefitTransaction | BenefitRecord | { __typename?: string } | null | undefined,
): TransactionDetailModel | undefined {
  if (record?.__typename === 'BenefitTransaction') {
    const transaction = record as BenefitTransaction;
    return {
      availableDays: transaction.benefitAvailableDays,
      benefitEndDate: transaction.benefitEndDate,
      paymentMethods: transaction.benefitPaymentMethods,
      brandName: transaction.brandName,
      preconditionUrl: transaction.benefitPreconditionUrl,
      preconditionPhone: transaction.benefitPreconditionPhone,
      checkinMethods: parseCheckinMethods(transaction),
      description: transaction.benefitTitle,
    };
  }
  if (record?.__typename === 'Benefit') {
    const benefit = record as BenefitRecord;
    return {
      availableDays: benefit.availableDays,
      benefitEndDate: benefit.endDate,
      paymentMethods: benefit.paymentMethods,
      brandName: benefit.brand?.name,
      preconditionUrl: benefit.precondition?.url,
      preconditionPhone: benefit.precondition?.phone,
      checkinMethods: benefitCheckinMethods(benefit),
      description: benefit.title,
    };
  }
  return undefined;
}

/** The codes a code request was answered with, by access mode. */
export interface RequestedCodes {
  code?: string;
  codeInsite?: string;
  codeOnline?: string;
  codePhone?: string;
}

/**
 * The access modes with the codes a request was just answered with: the benefit's own record
 * holds none for a code made per request (in-store ones above all), the answer does.
 */
export function withRequestedCodes(
  methods: readonly CheckinMethod[] | undefined,
  codes: RequestedCodes | undefined,
): CheckinMethod[] | undefined {
  if (!methods || !codes) return methods?.slice();
  const requested = new Map<string, string | undefined>([
    [BenefitCheckinMethodType.Insite, codes.codeInsite ?? codes.code],
    [BenefitCheckinMethodType.Online, codes.codeOnline],
    [BenefitCheckinMethodType.Phone, codes.codePhone],
  ]);
  return methods.map((method) => {
    const code = requested.get(method.type);
    return code ? { ...method, code } : method;
  });
}
