/*
 * Holds the Swedish wording of the app as one flat object of key and text, covering buttons, game
 * setup, the rounds of a game, the roles and the rating and language messages. It runs no logic:
 * the single import is a type and vanishes when compiled, so the object is the whole runtime
 * content. A key names the place where a text is shown, and long explanations are split into
 * numbered parts such as how_to_play_msg_1 to how_to_play_msg_4. Texts that depend on the running
 * game carry numbered slots such as {0}, to be filled with values before display.
 */
import type { TranslatedTable } from '../types';

/**
 * Slots belong to their own text, not to a meaning shared across keys: in how_to_play_msg_2, {0}
 * is the number of rounds and {1} the wins needed, while in game_intro_msg_4, {0} is the wins
 * needed and {1} the total. With 3 of 5 the latter reads "minst 3 av de 5 uppdragen". Slots may
 * move within a sentence to suit Swedish word order, but renumbering one puts the wrong value
 * there. A \n inside a text is a real line break. The satisfies clause checks the entries against
 * TranslatedTable while the constant keeps its own inferred type.
 */
export const stringsSv = {
  ok: 'OK',
  cancel: 'Avbryt',
  next: 'Nästa',
  ready: 'Redo',
  done: 'Klar',
  save: 'Spara',
  settings: 'Inställningar',
  change_language: 'Byt språk',
  change_language_failed: 'Det gick inte att läsa in språket. Kontrollera anslutningen och försök igen.',
  contact: 'Kontakt',
  rate_confirm: 'Betygsätt',
  rate_msg: 'Vi älskar feedback! Stöd oss gärna genom att betygsätta appen :)',
  rate_cancel: 'Nej tack',
  select: 'Välj',
  vote: 'Rösta',
  new_game: 'Nytt spel',
  add_new_language: 'Vill du lägga till ditt eget språk?',
  players: 'Spelare',
  how_to_play: 'Så spelar du',
  how_to_play_msg_1:
    '{0} är ett spel för {1} till {2} spelare. Varje spelare får i hemlighet en roll som hör till ett av de två lagen: byborna eller vesken.',
  how_to_play_msg_2:
    'Spelet pågår i {0} rundor. I varje runda skickar en ny ledare ut spelare på ett uppdrag, och de som är med på uppdraget avgör om det lyckas eller misslyckas. Byn måste klara minst {1} uppdrag för att vinna.',
  how_to_play_msg_3:
    'Spelare som hör till byn måste alltid rösta för att uppdraget ska lyckas, medan vesken får välja fritt. Rösterna läggs i hemlighet, och bara uppdragets resultat visas.',
  how_to_play_msg_4:
    'En siare är inget måste, men rekommenderas. Siaren hör till byn, vet vilka som är medlemmar i vesken och kan använda det på uppdragen. I slutet av spelet får vesken dock rösta om vem som är siaren, och hittar de siaren vinner vesken.',
  setup_player_count_hint: 'Lägg till nya spelare nedan.',
  setup_default_player_name: 'Spelare {0}',
  setup_edit_player_name_hint: 'Spelarnamn',
  setup_error_empty_name: 'Namnet får inte vara tomt.',
  setup_players_library: 'Spelarbibliotek',
  setup_players_library_empty_hint_1: 'Inga spelare än.',
  setup_players_library_empty_hint_2:
    'Spelare från tidigare spel visas här.\nDu kan också hantera spelare själv.',
  setup_add_to_players_library: 'Lägg till i spelarbiblioteket',
  setup_add_to_players_library_help_title: 'Spelarbibliotek',
  setup_add_to_players_library_help_msg:
    'I spelarbiblioteket kan du spara spelare och använda dem igen i senare spel.',
  setup_edit_player_unsaved_msg: 'Dina ändringar har inte sparats.',
  setup_edit_player_unsaved_discard: 'Ta bort',
  setup_remove_player: 'Ta bort spelare',
  setup_edit_player_remove_msg: 'Ta bort spelaren?',
  setup_edit_player_remove_confirm: 'Ta bort',
  setup_start_game: 'Starta spelet',
  setup_roles_warning_role_requires_seer: 'Den här rollen har ingen effekt utan siaren.',
  setup_roles_warning_role_requires_seer_apprentice:
    'Den här rollen har ingen effekt utan siarens lärling.',
  setup_roles_warning_role_single_mason:
    'Den här rollen har ingen effekt med bara en stenhuggare.',
  setup_x_players_missing: '{0} spelare till behövs',
  setup_max_players: 'Max {0} spelare',
  setup_missing_veskist: 'Minst en veskist krävs',
  setup_settings_use_default: 'Använd standardinställningar',
  setup_settings_general: 'Allmänt',
  setup_settings_disable_roles: 'Dölj roller',
  setup_settings_disable_voting: 'Stäng av röstning efter diskussionen',
  setup_settings_discussion_timer: 'Diskussionstid i minuter',
  setup_settings_spy_count: 'Antal spioner',
  game_intro_title: 'Det börjar',
  game_intro_msg_1:
    'I hemlighet har en vesk vuxit fram i byn och försöker ta kontrollen. Byn måste stoppa den till varje pris.',
  game_intro_msg_2:
    'För att samla resurser organiserar byn {0} uppdrag. I varje uppdrag deltar några spelare, och de avgör hur det går.',
  game_intro_msg_3:
    'Medlemmarna i vesken gömmer sig bland invånarna i byn, så skicka bara ut pålitliga spelare på uppdragen.',
  game_intro_msg_4:
    'Byn måste klara minst {0} av de {1} uppdragen, annars tar vesken över byn.',
  game_intro_msg_5: 'Kom ihåg: lita inte på någon.',
  game_intro_setup_title: 'Inställningar',
  game_intro_setup_msg_1:
    'Alla spelare sätter sig i en stor ring, vända mot varandra. Enheten skickas sedan runt mellan spelarna.',
  game_intro_setup_msg_2:
    'Varje spelare får en hemlig roll som hör till antingen vesken eller byborna. Visa inte din roll för någon!',
  game_intro_setup_msg_3: 'När alla spelare har fått sin roll börjar uppdragen.',
  game_intro_seer_title: 'Siaren',
  game_intro_seer_msg_1:
    'En siare hjälper byn. Siaren vet vilka veskisterna är och kan använda den kunskapen på uppdragen.',
  game_intro_seer_msg_2:
    'Men siaren måste vara försiktig: efter uppdragen försöker vesken avslöja siaren, och lyckas den går byn under.',
  game_team_intro_title: '{0} är ledaren',
  game_team_intro_msg_1:
    'Den nuvarande ledaren, {0}, väljer ett lag med {1} spelare till uppdraget. Ledaren får också välja sig själv.',
  game_team_intro_msg_2:
    'När laget är valt röstar alla spelare om det. Om en majoritet är för går laget ut på uppdraget, annars avvisas det.',
  game_team_intro_msg_3: 'Om {0} lag avvisas för det här uppdraget vinner vesken automatiskt.',
  game_team_intro_msg_4: 'Ge nu enheten till ledaren.',
  game_team_selection_msg:
    'Välj {0} spelare som ska gå på uppdraget. Glöm inte att diskutera med de andra spelarna.',
  game_team_voting_title: 'Rösta',
  game_team_voting_msg_1: 'Den följande spelaren har valts av ledaren att gå på uppdraget.',
  game_team_voting_msg_2:
    'Alla spelare håller fram en knuten hand. När man har räknat till tre visar alla tummen upp för att godkänna det föreslagna laget eller tummen ner för att avvisa det.',
  game_team_voting_msg_3:
    'Det föreslagna laget godkänns om en majoritet av alla spelare visar tummen upp. Därefter anger ni resultatet nedan.',
  game_team_voting_approved: 'Bekräftad',
  game_team_voting_declined: 'Avbryt',
  game_quest_intro_title: 'Uppdraget börjar!',
  game_quest_intro_msg_1:
    'Ett lag har valts. Nu avgör varje medlem i laget om uppdraget ska lyckas eller misslyckas.',
  game_quest_intro_msg_2:
    'Spelare som hör till byn måste alltid rösta för att uppdraget ska lyckas. Spelare i vesken får välja.',
  game_quest_intro_msg_3:
    'Uppdraget misslyckas om en eller flera spelare röstar för att det ska misslyckas.',
  game_quest_success_title: 'Uppdraget lyckades!',
  game_quest_success_msg: 'Alla spelare röstade för att uppdraget skulle lyckas.',
  game_quest_failure_title: 'Uppdraget misslyckades!',
  game_quest_failure_msg: 'En eller flera spelare röstade för att uppdraget skulle misslyckas.',
  game_seer_vote_title: 'Vem är siaren?',
  game_seer_vote_msg_1:
    'Vesken lyckades inte sabotera tillräckligt många uppdrag. Dess sista hopp är att avslöja siaren.',
  game_seer_vote_msg_2:
    'Medlemmarna i vesken får nu avslöja sina roller och ta enheten. Hittar de siaren vinner vesken.',
  game_seer_vote_msg_3: 'Välj siaren nedan.',
  game_over_win_villager_title: 'Byborna har vunnit!',
  game_over_win_villager_msg:
    'Byn har klarat tillräckligt många uppdrag och besegrat vesken.',
  game_over_win_vesk_title: 'Vesken har vunnit!',
  game_over_win_vesk_msg_quest:
    'Vesken lyckades sabotera tillräckligt många uppdrag och tog makten över byn.',
  game_over_win_vesk_msg_team: 'Inget lag kunde hittas för uppdraget, så nu styr vesken byn.',
  game_over_win_vesk_msg_seer: 'Vesken lyckades avslöja vem siaren är!',
  game_over_win_fool_title: 'Narren har vunnit!',
  game_over_win_fool_msg: 'Vesken trodde att narren var siaren. Narren vinner ensam!',
  game_stop_game_msg: 'Vill du avsluta det här spelet?',
  game_stop_game_confirm: 'Stop',
  game_night_show_role: 'Visa roll',
  game_night_show_role_msg:
    'Ge enheten till den här spelaren. Tryck på profilen ovan när du är redo.',
  quillvale_online_special_item: 'Quillvale Online special föremål',
  quillvale_online_special_item_msg:
    'För att hämta ut ditt föremål anger du ditt exakta användarnamn i quillvale online nedan.',
  quillvale_online_special_item_done: 'Titta i ditt inventarie i quillvale online!',
  quillvale_online_special_item_username: 'Användarnamn',
  quillvale_online_special_item_claim: 'Hämta ut det!',
  quillvale_online_special_item_username_empty: 'Användarnamnet får inte vara tomt!',
  you_belong_to_village: 'Du tillhör byborna.',
  you_belong_to_vesk: 'Du tillhör vesken.',
  role_veskist_name: 'Veskist',
  role_veskist_description: 'Du är en vanlig veskist utan några speciella förmågor.',
  role_villager_name: 'Bybor',
  role_villager_description: 'Du är en vanlig bybo utan några speciella förmågor.',
  role_seer_name: 'Siare',
  role_seer_description:
    'I början av spelet ser du alla medlemmar i vesken. Avslöja inte dig själv, för i slutet får vesken rösta om vem som är siaren, och hittar de dig förlorar byn.',
  role_seer_apprentice_name: 'Siarens lärling',
  role_seer_apprentice_description: 'I början av spelet får du se vem siaren är.',
  role_vesk_leader_name: 'Vesk ledare',
  role_vesk_leader_description: 'Siaren kommer inte att känna till din roll.',
  role_minion_name: 'Gunstling',
  role_minion_description:
    'I början av spelet ser du inte de andra medlemmarna i vesken, och de ser inte dig.',
  role_vesk_shaman_name: 'Vesk shaman',
  role_vesk_shaman_description: 'För siarens lärling ser du ut att vara en siare.',
  role_prince_name: 'Prins',
  role_prince_description: 'Din roll avslöjas för alla i början av spelet.',
  role_grumpy_grandma_name: 'Tjurig farmor',
  role_grumpy_grandma_description: 'Du måste alltid rösta för att uppdraget ska misslyckas.',
  role_noob_veskist_name: 'Noob veskist',
  role_noob_veskist_description: 'Du måste alltid rösta för att uppdraget ska misslyckas.',
  role_merchant_name: 'Handlare',
  role_merchant_description:
    'Du vinner med byn bara om det femte uppdraget lyckas. Slutar spelet före det femte uppdraget vinner du inte.',
  role_aura_seer_name: 'Aura siare',
  role_aura_seer_description:
    'I början av spelet får du välja en annan spelare och se om den spelaren tillhör byn eller vesken.',
  role_detective_name: 'Detektiv',
  role_detective_description:
    'I början av spelet får du välja två spelare och se om de tillhör samma lag.',
  role_cursed_villager_name: 'Fördömd bybor',
  role_cursed_villager_description: 'För siaren ser du ut att vara en veskist.',
  role_fool_name: 'Narr',
  role_fool_description: 'Du vinner ensam om vesken i slutet bestämmer att du är siaren.',
  role_mason_name: 'Murare',
  role_mason_description: 'Du får se vilka de andra murarna är.',
  role_action_seer_see:
    'Den följande spelaren verkar tillhöra vesken.\nAnvänd den här kunskapen för att hjälpa byn, men avslöja inte din roll.',
  role_action_seer_apprentice_see:
    'Den följande spelaren är en siare. Använd den här kunskapen för att hjälpa byn, men avslöja inte siaren.',
  role_action_mason_see: 'Nedan ser du de andra murarna. Alla murare tillhör byborna.',
  role_action_veskist_see: 'Nedan ser du alla medlemmar i vesken.',
  role_action_aura_seer_see:
    'Välj en spelare nedan för att se om den spelaren tillhör byn eller vesken.',
  role_action_aura_seer_player_x_belongs_to_village: '{0} tillhör byborna!',
  role_action_aura_seer_player_x_belongs_to_vesk: '{0} tillhör vesken!',
  role_action_detective_see:
    'Välj två spelare nedan för att se om de tillhör samma lag eller inte.',
  role_action_detective_players_in_same_team: '{0} och {1} tillhör samma lag!',
  role_action_detective_players_not_in_same_team: '{0} och {1} tillhör INTE samma lag!',
  quest_success: 'Lyckat',
  quest_failure: 'Misslyckat',
  quest_vote_msg: 'Välj om du vill att uppdraget ska lyckas eller misslyckas.',
  quest_vote_msg_village:
    'Eftersom du tillhör bybornas lag måste du alltid välja att uppdraget ska lyckas.',
  quest_vote_msg_grumpy_grandma:
    'Eftersom du är den tjuriga farmorn måste du få uppdraget att misslyckas.',
  quest_vote_msg_noob_veskist:
    'Eftersom du är en noob veskist måste du få uppdraget att misslyckas.',
  prince_reveal_title: 'En prins har dykt upp!',
  prince_reveal_msg: '{0} är prinsen! Prinsen tillhör byborna.',
} satisfies TranslatedTable;
