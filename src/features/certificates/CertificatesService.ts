// Certificates the backend issued to the learner (top-level "certificates", read only).
import type { DocumentSnapshot } from '../../backend/types';
import { dateValue, intValue, textOr } from '../../core/coerce';
import { UserScopedService } from '../../services/UserScopedService';

export class UserCertificate {
  constructor(
    /** The document's own id, used to verify it. */
    readonly docId: string,
    readonly academyNameEn: string,
    readonly academyNameTe: string,
    readonly score: number,
    readonly grade: string,
    readonly issuedAt: Date | null,
    readonly certificateId: string,
    /** The grade in Telugu, where the backend stored one. */
    readonly gradeTe: string = '',
  ) {}

  /** The grade in the interface's language; the stored "grade" where there is no Telugu. */
  gradeIn(isTelugu: boolean): string {
    return isTelugu && this.gradeTe.trim() !== '' ? this.gradeTe : this.grade;
  }

  static fromDoc(doc: DocumentSnapshot): UserCertificate {
    const data = doc.data() ?? {};
    const text = (key: string, fallback: string) => textOr(data[key], fallback);
    return new UserCertificate(
      doc.id,
      text('academyNameEn', 'Academy'),
      text('academyNameTe', 'అకాడమీ'),
      intValue(data.score),
      text('grade', '-'),
      dateValue(data.issuedAt),
      text('certificateId', doc.id),
      text('gradeTe', ''),
    );
  }
}

export class CertificatesService extends UserScopedService {
  /** Newest first; undated certificates after all dated ones. */
  async fetchCertificates(): Promise<UserCertificate[]> {
    const uid = this.uid;
    if (!uid) return [];
    const snapshot = await this.store.collection('certificates').where('userId', '==', uid).get();
    const certificates = snapshot.docs.map((doc) => UserCertificate.fromDoc(doc));
    const time = (c: UserCertificate) => c.issuedAt?.getTime() ?? 0;
    return certificates.sort((a, b) => time(b) - time(a));
  }

  /**
   * Whether the backend holds this certificate for the signed-in learner: its document read
   * from the server, with the learner's "userId" and the same identifier. Any failure is a no.
   */
  async verify(certificate: UserCertificate): Promise<boolean> {
    const uid = this.uid;
    if (!uid) return false;
    try {
      const doc = await this.store.doc(`certificates/${certificate.docId}`).get({ source: 'server' });
      if (!doc.exists || doc.get('userId') !== uid) return false;
      return UserCertificate.fromDoc(doc).certificateId === certificate.certificateId;
    } catch {
      return false;
    }
  }
}
