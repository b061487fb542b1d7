/*
 * Supplies the Italian wording of the game's interface as one flat object that maps message keys
 * to display strings. The entries follow the course of play: general buttons and rules, player
 * setup, the introduction, team choice and voting, missions, the end of the game, then roles and
 * their actions. Long explanations are split into numbered keys such as game_intro_msg_1 to
 * game_intro_msg_5, which read as consecutive paragraphs and so must keep their order. Values that
 * vary are left as numbered tokens like {0}, plain text here, so the table holds no logic or
 * changing state. The type import is erased on compilation.
 */
import type { TranslatedTable } from '../types';

/**
 * Tokens are numbered by meaning, not by place, so a reworded sentence must keep each number with
 * its value: with 3 and 5, game_intro_msg_4 reads "almeno 3 delle 5 missioni", and swapping the
 * tokens would reverse the rule. quest_vote_msg_village quotes 'Successo', the label in
 * quest_success, so change both together. The seer texts say players "sembrano" to belong to the
 * vesk because role_cursed_villager_description makes a villager look like a member; a firmer verb
 * would mislead. The apprentice's text is equally cautious because of the shaman. Strings
 * containing an apostrophe use double quotes, which avoids escaping.
 */
export const stringsIt = {
  ok: 'OK',
  cancel: 'Cancella',
  next: 'Avanti',
  ready: 'Pronto',
  done: 'Fatto',
  save: 'Salva',
  settings: 'Impostazioni',
  change_language: 'Cambia lingua',
  change_language_failed: 'Impossibile caricare questa lingua. Controlla la connessione e riprova.',
  contact: 'Contatti',
  rate_confirm: 'Valuta',
  rate_msg: 'Adoriamo ricevere feedback! Sostienici valutando questa app :)',
  rate_cancel: 'No, grazie',
  select: 'Seleziona',
  vote: 'Vota',
  new_game: 'Nuova partita',
  add_new_language: 'Vuoi aggiungere la tua lingua?',
  players: 'Giocatori',
  how_to_play: 'Come si gioca',
  how_to_play_msg_1:
    '{0} è un gioco da {1} a {2} giocatori. Ogni giocatore riceve in segreto un ruolo che appartiene a una delle due squadre: il villaggio o la vesk.',
  how_to_play_msg_2:
    'Il gioco si svolge in {0} turni. A ogni turno un nuovo capitano manda alcuni giocatori in missione, e chi partecipa alla missione decide se riesce o fallisce. Per vincere, il villaggio deve portare a termine almeno {1} missioni.',
  how_to_play_msg_3:
    "Gli abitanti del villaggio devono sempre votare per la riuscita della missione, mentre i membri della vesk possono scegliere. I voti si esprimono in segreto e viene reso noto solo l'esito della missione.",
  how_to_play_msg_4:
    'Il veggente è facoltativo, ma consigliato. Appartiene al villaggio, sa chi fa parte della vesk e può sfruttare questa informazione nelle missioni. Ma attenzione: alla fine la vesk può votare per indovinare chi è il veggente e, se lo trova, vince la vesk.',
  setup_player_count_hint: 'Aggiungi nuovi giocatori qui sotto.',
  setup_default_player_name: 'Giocatore {0}',
  setup_edit_player_name_hint: 'Nome del giocatore',
  setup_error_empty_name: 'Il nome non può essere vuoto.',
  setup_players_library: 'Archivio dei giocatori',
  setup_players_library_empty_hint_1: 'Ancora nessun giocatore.',
  setup_players_library_empty_hint_2:
    'Qui compariranno i giocatori delle partite precedenti. Puoi anche gestire i giocatori tu stesso.',
  setup_add_to_players_library: "Aggiungi all'archivio dei giocatori",
  setup_add_to_players_library_help_title: 'Archivio dei giocatori',
  setup_add_to_players_library_help_msg:
    "L'archivio dei giocatori ti permette di salvare i dati dei giocatori per le partite future.",
  setup_edit_player_unsaved_msg: 'Le tue modifiche non sono state salvate.',
  setup_edit_player_unsaved_discard: 'Scarta',
  setup_remove_player: 'Elimina giocatore',
  setup_edit_player_remove_msg: 'Eliminare il giocatore?',
  setup_edit_player_remove_confirm: 'Elimina',
  setup_start_game: 'Inizia la partita',
  setup_roles_warning_role_requires_seer: 'Questo ruolo non ha alcun effetto senza il veggente.',
  setup_roles_warning_role_requires_seer_apprentice:
    "Questo ruolo non ha alcun effetto senza l'apprendista veggente.",
  setup_roles_warning_role_single_mason: 'Questo ruolo non ha alcun effetto con un solo massone.',
  setup_x_players_missing: 'Giocatori mancanti: {0}',
  setup_max_players: 'Massimo {0} giocatori',
  setup_missing_veskist: 'Serve almeno un membro della vesk',
  setup_settings_use_default: 'Usa le impostazioni predefinite',
  setup_settings_general: 'Generali',
  setup_settings_disable_roles: 'Nascondi i ruoli',
  setup_settings_disable_voting: 'Disattiva la votazione dopo la discussione',
  setup_settings_discussion_timer: 'Timer della discussione in minuti',
  setup_settings_spy_count: 'Numero di spie',
  game_intro_title: 'Si comincia',
  game_intro_msg_1:
    'Nel villaggio è sorta in segreto una vesk che cerca di prenderne il controllo. Il villaggio deve fermarla a ogni costo.',
  game_intro_msg_2:
    "Per raccogliere risorse, il villaggio organizza {0} missioni. A ogni missione partecipano alcuni giocatori, che ne decidono l'esito.",
  game_intro_msg_3:
    'I membri della vesk si nascondono tra gli abitanti del villaggio: manda in missione solo chi ritieni affidabile.',
  game_intro_msg_4:
    'Il villaggio deve portare a termine con successo almeno {0} delle {1} missioni, altrimenti la vesk si impadronirà del villaggio.',
  game_intro_msg_5: 'Ricorda: non fidarti di nessuno.',
  game_intro_setup_title: 'Setup',
  game_intro_setup_msg_1:
    "Tutti i giocatori si siedono in un grande cerchio, uno di fronte all'altro. Il dispositivo passa di mano in mano.",
  game_intro_setup_msg_2:
    'Ogni giocatore riceve un ruolo segreto, che appartiene alla vesk o al villaggio. Non mostrare il tuo ruolo a nessuno.',
  game_intro_setup_msg_3: 'Quando tutti i giocatori avranno ricevuto un ruolo, cominceranno le missioni.',
  game_intro_seer_title: 'Il veggente',
  game_intro_seer_msg_1:
    'Il veggente aiuta il villaggio. Sa chi sono i membri della vesk e può sfruttare questa informazione nelle missioni.',
  game_intro_seer_msg_2:
    'Ma il veggente deve stare attento: dopo le missioni la vesk cercherà di smascherarlo e, se ci riesce, il villaggio è perduto.',
  game_team_intro_title: '{0} è il capitano',
  game_team_intro_msg_1:
    '{0} è il capitano di turno e sceglie una squadra di {1} giocatori per la missione. Il capitano può scegliere anche sé stesso.',
  game_team_intro_msg_2:
    'Una volta scelta la squadra, tutti i giocatori votano la formazione della squadra. Se la maggioranza la approva, la squadra parte per la missione; altrimenti viene rifiutata.',
  game_team_intro_msg_3: 'Se per questa missione vengono rifiutate {0} squadre, la vesk vince automaticamente.',
  game_team_intro_msg_4: 'Ora passa il dispositivo al capitano.',
  game_team_selection_msg:
    'Scegli {0} giocatori da mandare in missione. Assicurati di parlarne con gli altri giocatori.',
  game_team_voting_title: 'Votazione',
  game_team_voting_msg_1: 'Il capitano ha scelto i seguenti giocatori per andare in missione.',
  game_team_voting_msg_2:
    'Ora ogni giocatore tende il pugno chiuso. Al tre, tutti mostrano il pollice in su per approvare la formazione della squadra o il pollice in giù per rifiutarla.',
  game_team_voting_msg_3:
    'La squadra è approvata se la maggioranza dei giocatori mostra il pollice in su. Inserisci il risultato qui sotto.',
  game_team_voting_approved: 'Approvata',
  game_team_voting_declined: 'Rifiutata',
  game_quest_intro_title: 'La missione ha inizio!',
  game_quest_intro_msg_1:
    'Il capitano della missione è stato scelto. Ora ogni membro della squadra decide se la missione riesce o fallisce.',
  game_quest_intro_msg_2:
    'I giocatori del villaggio devono sempre votare per il successo, quelli della vesk possono scegliere.',
  game_quest_intro_msg_3: 'La missione fallisce se uno o più giocatori votano per il fallimento.',
  game_quest_success_title: 'La missione è riuscita!',
  game_quest_success_msg: 'Tutti i giocatori hanno votato per il successo della missione.',
  game_quest_failure_title: 'La missione è fallita!',
  game_quest_failure_msg: 'Uno o più giocatori hanno votato per il fallimento della missione.',
  game_seer_vote_title: 'Chi è il veggente?',
  game_seer_vote_msg_1:
    'La vesk non è riuscita a sabotare abbastanza missioni. La sua ultima speranza è smascherare il veggente.',
  game_seer_vote_msg_2:
    'Ora i membri della vesk possono rivelare i loro ruoli. Passa loro il dispositivo: se trovano il veggente, vince la vesk.',
  game_seer_vote_msg_3: 'Scegli il veggente qui sotto.',
  game_over_win_villager_title: 'Il villaggio ha vinto!',
  game_over_win_villager_msg:
    'Il villaggio ha portato a termine abbastanza missioni con successo e ha sconfitto la vesk.',
  game_over_win_vesk_title: 'La vesk ha vinto!',
  game_over_win_vesk_msg_quest:
    'La vesk è riuscita a sabotare abbastanza missioni e ha sopraffatto il villaggio.',
  game_over_win_vesk_msg_team:
    'Non è stato possibile formare una squadra per la missione: la vesk governa il villaggio.',
  game_over_win_vesk_msg_seer: "La vesk è riuscita a scoprire l'identità del veggente!",
  game_over_win_fool_title: "L'idiota ha vinto!",
  game_over_win_fool_msg: "La vesk ha scambiato l'idiota per il veggente. L'idiota vince da solo!",
  game_stop_game_msg: 'Vuoi interrompere questa partita?',
  game_stop_game_confirm: 'Stop',
  game_night_show_role: 'Mostra il ruolo',
  game_night_show_role_msg:
    'Passa il dispositivo a questo giocatore. Quando sei pronto, seleziona il profilo qui sopra.',
  quillvale_online_special_item: 'Oggetto speciale di Quillvale Online',
  quillvale_online_special_item_msg:
    'Per riscattare il tuo oggetto, inserisci qui sotto il tuo nome utente esatto di Quillvale Online.',
  quillvale_online_special_item_done: 'Controlla il tuo inventario di Quillvale Online!',
  quillvale_online_special_item_username: 'Nome utente',
  quillvale_online_special_item_claim: 'Riscatta!',
  quillvale_online_special_item_username_empty: 'Il nome utente non può essere vuoto!',
  you_belong_to_village: 'Appartieni al villaggio.',
  you_belong_to_vesk: 'Appartieni alla vesk.',
  role_veskist_name: 'Membro della vesk',
  role_veskist_description: 'Sei un normale membro della vesk, senza abilità speciali.',
  role_villager_name: 'Abitante del Villaggio',
  role_villager_description: 'Sei un normale abitante del villaggio, senza abilità speciali.',
  role_seer_name: 'Veggente',
  role_seer_description:
    "All'inizio della partita vedrai tutti i membri della vesk. Attento a non tradirti: alla fine la vesk può votare per indovinare chi è il veggente e, se ti trova, il villaggio perde.",
  role_seer_apprentice_name: 'Apprendista veggente',
  role_seer_apprentice_description: "All'inizio della partita vedrai chi è il veggente.",
  role_vesk_leader_name: 'Capo della vesk',
  role_vesk_leader_description: 'Il veggente non conoscerà il tuo ruolo.',
  role_minion_name: 'Imbucato',
  role_minion_description:
    "All'inizio della partita non vedrai gli altri membri della vesk, e nemmeno loro vedranno te.",
  role_vesk_shaman_name: 'Sciamano della vesk',
  role_vesk_shaman_description: "Agli occhi dell'apprendista veggente, sembri un veggente.",
  role_prince_name: 'Principe',
  role_prince_description: "Il tuo ruolo verrà rivelato a tutti all'inizio del gioco.",
  role_grumpy_grandma_name: 'Nonnina burbera',
  role_grumpy_grandma_description: 'Devi sempre votare per far fallire la missione.',
  role_noob_veskist_name: 'Imbranato',
  role_noob_veskist_description: 'Devi sempre votare per far fallire la missione.',
  role_merchant_name: 'Mercante',
  role_merchant_description:
    'Vinci con il villaggio solo se la 5° missione ha successo. Se la partita finisce prima della 5° missione, non vinci.',
  role_aura_seer_name: 'Veggente aureo',
  role_aura_seer_description:
    "All'inizio della partita puoi scegliere un altro giocatore e scoprire se appartiene al villaggio o alla vesk.",
  role_detective_name: 'Investigatore',
  role_detective_description:
    "All'inizio della partita puoi scegliere due giocatori e scoprire se appartengono alla stessa squadra.",
  role_cursed_villager_name: 'Cittadino maledetto',
  role_cursed_villager_description: 'Agli occhi del veggente, sembri un membro della vesk.',
  role_fool_name: 'Idiota',
  role_fool_description: 'Vinci da solo se alla fine del gioco la vesk decide che sei tu il veggente.',
  role_mason_name: 'Massone',
  role_mason_description: 'Vedrai chi sono gli altri massoni.',
  role_action_seer_see:
    'I giocatori qui sotto sembrano appartenere alla vesk. Usa questa informazione per aiutare il villaggio, ma non tradirti.',
  role_action_seer_apprentice_see:
    'Ognuno dei giocatori qui sotto sembra essere un veggente. Usa questa informazione per aiutare il villaggio, ma non tradire il veggente.',
  role_action_mason_see: 'Qui sotto puoi vedere gli altri massoni. Tutti i massoni appartengono al villaggio.',
  role_action_veskist_see: 'Qui sotto puoi vedere tutti i membri della vesk.',
  role_action_aura_seer_see: 'Scegli un giocatore qui sotto per scoprire se appartiene al villaggio o alla vesk.',
  role_action_aura_seer_player_x_belongs_to_village: '{0} appartiene al villaggio!',
  role_action_aura_seer_player_x_belongs_to_vesk: '{0} appartiene alla vesk!',
  role_action_detective_see:
    'Scegli due giocatori qui sotto per scoprire se appartengono alla stessa squadra oppure no.',
  role_action_detective_players_in_same_team: '{0} e {1} appartengono alla stessa squadra!',
  role_action_detective_players_not_in_same_team: '{0} e {1} NON appartengono alla stessa squadra!',
  quest_success: 'Successo',
  quest_failure: 'Fallimento',
  quest_vote_msg: 'Scegli se vuoi che questa missione abbia successo o fallisca.',
  quest_vote_msg_village: "Poiché appartieni alla squadra del villaggio, devi sempre scegliere 'Successo'.",
  quest_vote_msg_grumpy_grandma: 'Poiché sei la nonnina burbera, devi far fallire questa missione.',
  quest_vote_msg_noob_veskist: "Poiché sei l'imbranato, devi far fallire questa missione.",
  prince_reveal_title: 'È apparso un principe!',
  prince_reveal_msg: '{0} è il principe! Il principe appartiene al villaggio.',
} satisfies TranslatedTable;
