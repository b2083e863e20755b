/*
 * Checks how a loaded record and the chosen files become the multipart save: the visa flag, the
 * order of the parts, and which parts stay out when a value is undefined. The form tests start
 * from one base save, vary it by spreading, and read the finished form back without sending it.
 */
import { PersonalInfoSave, personalInfoForm, visaFlag } from './personal-info-form';

/**
 * `isvisa` and `cv` are absent here, so the base yields nine text parts; the empty `employeeCv`
 * counts as present and still makes one of them.
 */
const save: PersonalInfoSave = {
  visas: [],
  firstName: 'Ada',
  lastName: 'Byron',
  gender: 'FeMale',
  dateOfBirth: '1990-12-10',
  employeeCv: '',
  phoneNumber: '0871234567',
  passportNumber: 'P123',
  expireDate: '2030-01-01',
};

const names = (form: FormData) => [...form.keys()];

describe('personal information save', () => {
  it.each([
    [{ visa: [{ image: 'uploads/visa/1.png' }] }, 'true'],
    [{ visa: [] }, ''],
    [{}, ''],
    [{ visa: 'broken' }, ''],
  ])('visaFlag(%j) is %j', (info, flag) => {
    expect(visaFlag(info as Parameters<typeof visaFlag>[0])).toBe(flag);
  });

  it('sends no isvisa part and no file part when the record did not load and nothing was chosen', () => {
    expect(names(personalInfoForm(save))).toEqual([
      'first_name',
      'last_name',
      'school',
      'gender',
      'date_of_birth',
      'employee_cv',
      'phone_number',
      'passport_number',
      'expire_date',
    ]);
  });

  it('leaves out the stored CV text when the record did not load, so the save keeps the CV', () => {
    expect(personalInfoForm({ ...save, employeeCv: undefined }).getAll('employee_cv')).toEqual([]);
    expect(personalInfoForm(save).getAll('employee_cv')).toEqual(['']);
  });

  it('puts the visa pictures in the order chosen, each under its own name', () => {
    const visas = ['b.png', 'a.png', 'c.png'].map(
      (name) => new File(['x'], name, { type: 'image/png' }),
    );
    const form = personalInfoForm({ ...save, isvisa: '', visas });
    const files = form.getAll('visa[]').map((part) => (part instanceof File ? part.name : part));
    expect(files).toEqual(['b.png', 'a.png', 'c.png']);
    expect(names(form).slice(0, 4)).toEqual(['isvisa', 'visa[]', 'visa[]', 'visa[]']);
  });

  it('builds each save afresh, so a retried save does not repeat its parts', () => {
    const cv = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
    const first = personalInfoForm({ ...save, isvisa: 'true', cv });
    const retry = personalInfoForm({ ...save, isvisa: 'true', cv });
    expect(names(retry)).toEqual(names(first));
    // Two is right for one save, the file and the empty stored path; a form shared by both saves
    // would hold four.
    expect(retry.getAll('employee_cv')).toHaveLength(2);
  });
});
