/** The park scene's formation dance set; it lives beside the dance's other code. */
export { formationMethods, type FormationMembers } from './FormationDance';
