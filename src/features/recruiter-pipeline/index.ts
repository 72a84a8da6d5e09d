// The recruiter's advanced filters, which the home shows above its sections.
export { RecruiterAdvancedFiltersCard } from './presentation/widgets/recruiter-advanced-filters-card';
