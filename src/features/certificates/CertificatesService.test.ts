/*
 * Runs CertificatesService against a test backend with a signed-in learner, checking the order and
 * defaults of the list and the cases in which verification fails. Each test seeds its documents
 * through a helper that signs the learner in first, because the documents need the learner's uid,
 * and then calls the service it returns. The learner is kept at module level so that the cleanup
 * after each test can close its backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../backend/backend';
import { Timestamp } from '../../core/store/values';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { CertificatesService, UserCertificate } from './CertificatesService';

let learner: SignedInLearner | null = null;
afterEach(() => {
  setBackend(null);
  learner?.backend.close();
  learner = null;
});

/**
 * Each key of the returned record becomes the document id under "certificates", and the service
 * uses the same backend that was seeded.
 */
async function withCertificates(docs: (uid: string) => Record<string, Record<string, unknown>>) {
  learner = await signedInLearner();
  for (const [id, data] of Object.entries(docs(learner.uid))) {
    await learner.backend.admin.set(`certificates/${id}`, data);
  }
  return new CertificatesService(learner.backend);
}

describe('CertificatesService', () => {
  it('lists the learner’s own, newest first, undated last, with the defaults', async () => {
    const service = await withCertificates((uid) => ({
      march: { userId: uid, issuedAt: Timestamp.fromDate(new Date(2024, 2, 1)), score: '85' },
      undated: { userId: uid, academyNameEn: 'Options' },
      may: { userId: uid, issuedAt: Timestamp.fromDate(new Date(2024, 4, 5)), certificateId: 'QVR-7' },
      theirs: { userId: 'someone', issuedAt: Timestamp.now() },
    }));
    const list = await service.fetchCertificates();
    // An undated certificate sorts as time 0, which puts it after the 2024 ones.
    expect(list.map((c) => c.docId)).toEqual(['may', 'march', 'undated']);
    expect(list[0]).toMatchObject({ certificateId: 'QVR-7', academyNameEn: 'Academy', grade: '-' });
    // The string '85' becomes the number 85, and the absent certificateId falls back to the
    // document id.
    expect(list[1]).toMatchObject({ score: 85, certificateId: 'march' });
    expect(list[2]).toMatchObject({
      score: 0,
      issuedAt: null,
      academyNameEn: 'Options',
      academyNameTe: 'అకాడమీ',
    });
  });

  it('verifies only a certificate the server holds for this learner', async () => {
    const service = await withCertificates((uid) => ({
      theirs: { userId: 'someone', certificateId: 'T-1' },
      mine: { userId: uid, certificateId: 'M-1' },
    }));
    const cert = (docId: string, id: string) => new UserCertificate(docId, 'A', 'అ', 0, '-', null, id);
    expect(await service.verify(cert('mine', 'M-1'))).toBe(true);
    // The document exists and belongs to the learner, so the identifier comparison is what rejects
    // it.
    expect(await service.verify(cert('mine', 'FORGED'))).toBe(false);
    // Here the identifier matches, but the owner differs.
    expect(await service.verify(cert('theirs', 'T-1'))).toBe(false);
    expect(await service.verify(cert('missing', 'missing'))).toBe(false);
  });
});
