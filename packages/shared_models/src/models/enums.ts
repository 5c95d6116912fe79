// The enumerations of src/enums/, one import away for every src/models/<name>/. One line per enumeration.
export {};
