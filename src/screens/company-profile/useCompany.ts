import { useAppSelector } from '@/state/hooks';

/** The stored company record and the id its requests name (0 when the profile has none). */
export function useCompany() {
  const company = useAppSelector((state) => state.user.profile?.contractor);
  return { company, providerId: company?.id ?? 0 };
}
