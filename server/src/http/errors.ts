/**
 * The error objects of the publishing platform, in its Romanian translation. Every JSON
 * route answers with one of these in place of its data, with the matching status.
 */
export interface ServiceError {
  code: string;
  message: string;
  data: { status: number; params?: Record<string, string>; details?: Record<string, unknown> };
}

export class ServiceErrorReply extends Error {
  constructor(readonly error: ServiceError) {
    super(error.code);
  }
}

const error = (code: string, message: string, status: number): ServiceError => ({
  code,
  message,
  data: { status },
});

export const noRoute = (): ServiceError =>
  error(
    'rest_no_route',
    'Nu a fost găsită nicio rută care să corespundă cu URL-ul și metoda cererii.',
    404,
  );

export type ParamProblem = 'type' | 'range';

export function invalidParam(
  name: string,
  problem: ParamProblem,
  range?: { min: number; max?: number },
): ServiceError {
  const message =
    problem === 'type'
      ? `${name} nu este de tip integer.`
      : range?.max === undefined
        ? `${name} trebuie să fie mai mare sau egal cu ${range?.min ?? 0}`
        : `${name} trebuie să fie între ${range.min} (inclusiv) și ${range.max} (inclusiv)`;
  return {
    code: 'rest_invalid_param',
    message: `Parametru(i) invalid(zi): ${name}`,
    data: {
      status: 400,
      params: { [name]: message },
      details: {
        [name]: {
          code: problem === 'type' ? 'rest_invalid_type' : 'rest_out_of_bounds',
          message,
          data: null,
        },
      },
    },
  };
}

export const invalidPostId = (): ServiceError =>
  error('rest_post_invalid_id', 'ID articol invalid.', 404);

export const postNotFound = (): ServiceError =>
  error('rest_post_not_exists', 'Nu există niciun articol cu acest nume.', 404);

export const invalidPageNumber = (): ServiceError =>
  error(
    'rest_post_invalid_page_number',
    'Numărul paginii cerute este mai mare decât numărul de pagini disponibile.',
    400,
  );

export const termNotFound = (): ServiceError =>
  error('rest_term_invalid', 'Termenul nu există.', 404);

export const userNotFound = (): ServiceError =>
  error('rest_user_invalid_id', 'ID utilizator invalid.', 404);

export const recordsNotExist = (): ServiceError =>
  error('rest_records_not_exists', 'Nu există înregistrări.', 404);

export const showNotFound = (): ServiceError =>
  error('rest_show_not_exists', 'Emisiunea nu există.', 404);

export const internalError = (): ServiceError =>
  error('internal_server_error', 'A apărut o eroare critică pe site.', 500);

/** Throwing one of these from a handler answers with it (see router.ts). */
export const fail = (serviceError: ServiceError): never => {
  throw new ServiceErrorReply(serviceError);
};
