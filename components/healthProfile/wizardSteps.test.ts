/*
 * Checks the wizard's step numbers, finished-bullet counts and routes against literal tables, one
 * test per row. The functions under test take plain strings, so some tables also hold a variant or
 * step the wizard doesn't know and pin the fallback it gets. Nothing is stored or mocked, as each
 * result depends on the arguments alone.
 */
import {
  getCompleterProfilSanteIntroCompletedCount,
  getCompleterProfilSanteNextRouteAfterMedical,
  getCompleterProfilSanteResumeRoute,
  getCompleterProfilSanteWizardStepIndex,
  getCompleterProfilSanteWizardTotalSteps,
} from './wizardSteps';

describe('wizard numbering', () => {
  test.each([
    ['famille', 5],
    ['groupe', 5],
    ['standard', 4],
    ['other', 4],
  ])('%s has %i steps', (variant, total) => {
    expect(getCompleterProfilSanteWizardTotalSteps(variant)).toBe(total);
  });

  // In the standard flow dependents shares number 2 with medical, so beneficiary drops from 4 to 3
  // and documents from 5 to 4. An unknown step counts as intro.
  test.each([
    ['intro', 0, 0],
    ['personal', 1, 1],
    ['medical', 2, 2],
    ['dependents', 3, 2],
    ['beneficiary', 4, 3],
    ['documents', 5, 4],
    ['garbage', 0, 0],
  ])('%s is step %i with dependents, %i without', (step, withDependents, standard) => {
    expect(getCompleterProfilSanteWizardStepIndex(step, 'famille')).toBe(withDependents);
    expect(getCompleterProfilSanteWizardStepIndex(step, 'groupe')).toBe(withDependents);
    expect(getCompleterProfilSanteWizardStepIndex(step, 'standard')).toBe(standard);
  });

  // The current step is not done yet: documents in famille is number 5, so 4 bullets show. Intro
  // stays at 0 instead of giving -1.
  test.each([
    ['intro', 'standard', 0],
    ['personal', 'standard', 0],
    ['medical', 'standard', 1],
    ['documents', 'famille', 4],
    ['documents', 'standard', 3],
    ['unknown', 'famille', 0],
  ])('progress %s in %s shows %i bullets done', (progress, variant, done) => {
    expect(getCompleterProfilSanteIntroCompletedCount(progress, variant)).toBe(done);
  });
});

describe('resume and next routes', () => {
  // Null stands both for a known step with no route in the table (intro, personal) and for an
  // unknown one.
  test.each([
    ['intro', null],
    ['personal', null],
    ['nonsense', null],
    ['medical', 'CompleterProfilSanteMedical'],
    ['dependents', 'CompleterProfilSanteDependents'],
    ['beneficiary', 'CompleterProfilSanteBeneficiaire'],
    ['documents', 'CompleterProfilSanteDocuments'],
  ])('progress %s resumes at %s', (progress, route) => {
    expect(getCompleterProfilSanteResumeRoute(progress)).toBe(route);
  });

  test.each([
    ['famille', 'CompleterProfilSanteDependents'],
    ['groupe', 'CompleterProfilSanteDependents'],
    ['standard', 'CompleterProfilSanteBeneficiaire'],
  ])('after the questionnaire, %s goes to %s', (variant, route) => {
    expect(getCompleterProfilSanteNextRouteAfterMedical(variant)).toBe(route);
  });
});
