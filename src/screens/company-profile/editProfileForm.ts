/** The edit-profile form's starting values and what its Save sends. */
import { removeHtmlTags } from '@/utils/html';
import type { ProviderProfile } from '@/state/types';
import type { TeamSizeOption } from '@/api/companyProfileApi';

export interface CompanySize {
  name: string;
  val: string;
}

export interface EditProfileValues {
  businessName: string;
  businessNumber: string;
  companySize: CompanySize;
  description: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function editProfileValuesOf(company?: Partial<ProviderProfile>): EditProfileValues {
  return {
    businessName: textOf(company?.name),
    businessNumber: textOf(company?.abn),
    companySize: { name: '', val: '' },
    description: removeHtmlTags(textOf(company?.description)),
  };
}

/** The company's size code with the server's label for it (empty label when none matches). */
export function companySizeOf(teamSize: unknown, options: readonly TeamSizeOption[] | undefined): CompanySize {
  const code = typeof teamSize === 'string' ? teamSize : '';
  const match = code ? options?.find((option) => option.name === code) : undefined;
  return { name: match?.pretty_name ?? '', val: code };
}

/** The update's fields; an empty size is left out rather than sent as an empty code. */
export function editProfileBody(values: EditProfileValues) {
  return {
    name: values.businessName,
    description: values.description,
    ...(values.companySize.val ? { team_size: values.companySize.val } : {}),
  };
}
