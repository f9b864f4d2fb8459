/**
 * The HTTP layer's client certificates: its requests for one and its reports of a server
 * certificate it does not trust, the system's chooser, and the one the app keeps ("cert").
 */
export interface ClientCertificates {
  /** Calls `listener` each time a server asks for a client certificate; the result stops it. */
  onCertificateRequest(listener: () => void): () => void;
  /** Calls `listener` each time a server's certificate is not trusted; the result stops it. */
  onSslProblem(listener: () => void): () => void;
  /** The system's chooser: the alias the user picked, or nothing. */
  choose(): Promise<string | undefined>;
  /** Keeps the alias as the one the app's requests present from now on. */
  store(alias: string): Promise<void>;
  stored(): Promise<string | undefined>;
}

/** The name the certificate is kept under. */
export const CERTIFICATE_PREFERENCE = 'cert';
