import { SchoolDetail } from './api-types';
import { isOk } from './is-ok';
import { StudentServicesProvider } from './student-services-provider';

/** The school's record as the web service has it now; null when refused, empty or failed. */
export async function fetchSchoolRecord(provider: StudentServicesProvider): Promise<SchoolDetail | null> {
  try {
    const answer = await provider.getSchoolDetail();
    const [school] = isOk(answer) && Array.isArray(answer.data) ? answer.data : [];
    return school ?? null;
  } catch (error) {
    console.log(error);
    return null;
  }
}
